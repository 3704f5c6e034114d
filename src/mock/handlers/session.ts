import { faker } from '@/mock/fixtures/fakeData';
import { cookieHeader, createMockUser, mockPersonalDetails } from '@/mock/fixtures/users';
import { hasSignedIn, latestSignIn, rememberSignIn } from '@/mock/mockSession';
import type { APIHandler, MockReply } from '@/mock/APIHandler';
import { formBody, jsonBody, pathPieces, queryValue } from '@/mock/requestParts';

export const sessionUrls = {
  loginUrl: 'login',
  getUser: /\/api\/v3\/user\/(.*)/,
  userLookup: /\/api\/v3\/user\?/,
  registerUrl: 'register/homeowner',
  loginToken: 'login-token',
  logout: 'logout',
  thirdPartyLogin: /^\/?login-(google|apple)$/,
  magicLink: /\/api\/user\/v1.0\/users\/(.*)\/password\/magic-link/,
  passwordResetRequest: /\/api\/v1\/user\/([^/]+)\/password\/reset-request$/,
  passwordChange: /\/api\/v1\/user\/([^/]+)\/password$/,
  webToken: /\/api\/uaa\/v1.0\/user\/([^/]+)\/token$/,
  phoneVerification: /\/api\/ho\/v1.0\/users\/([^/]+)\/verify\/phone\/([^/]+)$/,
  personalDetailsUrl: /api\/v1\/homeowner\/([0-9]+)\/personal_details/,
  marketingPreferenceUrl: /\/api\/v3\/user\/([0-9]+)\/update-marketing-preferences/,
};

/** The signed-in homeowner's record: names and id made up, the mobile number of personal details. */
const sessionUser = (fields: Readonly<Record<string, unknown>>) =>
  createMockUser({ mobilePhone: mockPersonalDetails.mobilePhone, ...fields });

/** The user record of a sign-in: the address signed in with, names and id made up. */
function signedInUser(email: unknown) {
  rememberSignIn(email);
  return sessionUser(typeof email === 'string' && email !== '' ? { email } : {});
}

const REFUSED_LOGIN: MockReply = [
  401,
  { error: { errors: [{ code: 'INVALID_CREDENTIALS', message: 'Incorrect email address or password' }] } },
];

const PERSONAL_FIELDS = ['email', 'firstName', 'lastName', 'mobilePhone'] as const;

export const sessionHandlers: APIHandler[] = [
  {
    method: 'onPost',
    url: sessionUrls.loginUrl,
    callback: (config) => {
      const { username, password } = jsonBody(config);
      // Any password signs in, as long as there is one: the back end refuses an empty one.
      if (typeof password !== 'string' || password === '') return REFUSED_LOGIN;
      return [200, signedInUser(username), cookieHeader];
    },
  },
  {
    method: 'onGet',
    url: sessionUrls.getUser,
    // The app asks for the user by the address it signed in with, and refuses another address.
    callback: (config) => [200, sessionUser({ email: pathPieces(config).at(-1) })],
  },
  {
    method: 'onGet',
    url: sessionUrls.userLookup,
    callback: (config) => [200, { result: hasSignedIn(queryValue(config, 'username') ?? '') }],
  },
  {
    method: 'onPost',
    url: sessionUrls.registerUrl,
    callback: (config) => {
      const form = formBody(config);
      rememberSignIn(form.username);
      return [201, createMockUser({ ...form, email: form.username }), cookieHeader];
    },
  },
  {
    method: 'onPut',
    url: sessionUrls.loginToken,
    callback: () => [200, signedInUser(latestSignIn() ?? faker.internet.email()), cookieHeader],
  },
  { method: 'onGet', url: sessionUrls.logout, callback: () => [200, {}] },
  {
    method: 'onPost',
    url: sessionUrls.thirdPartyLogin,
    callback: () => [200, signedInUser(faker.internet.email()), cookieHeader],
  },
  { method: 'onPost', url: sessionUrls.magicLink, callback: () => [200, {}] },
  { method: 'onPut', url: sessionUrls.passwordResetRequest, callback: () => [200, {}] },
  { method: 'onPut', url: sessionUrls.passwordChange, callback: () => [200, {}] },
  { method: 'onPost', url: sessionUrls.webToken, callback: () => [200, { token: faker.string.uuid() }] },
  { method: 'onPut', url: sessionUrls.phoneVerification, callback: () => [200, {}] },
  {
    method: 'onGet',
    url: sessionUrls.personalDetailsUrl,
    // The details carry the signed-in address, which the app insists on when they are saved.
    callback: () => [200, { ...mockPersonalDetails, email: latestSignIn() ?? mockPersonalDetails.email }],
  },
  {
    method: 'onPut',
    url: sessionUrls.personalDetailsUrl,
    callback: (config) => {
      const body = jsonBody(config);
      for (const field of PERSONAL_FIELDS) mockPersonalDetails[field] = body[field];
      return [200, {}];
    },
  },
  {
    method: 'onPut',
    url: sessionUrls.marketingPreferenceUrl,
    callback: (config) => {
      const body = jsonBody(config);
      // The notification settings spell the flag with a capital L.
      mockPersonalDetails.subscribedToNewsletter = body.subscribedToNewsLetter ?? body.subscribedToNewsletter;
      return [200, {}];
    },
  },
];
