/*
 * Covers the two steps that depend on whether the contact e-mail has an account: the account check
 * and the terms. Each case opens a step in a prepared flow state, answers the lookup over mocked
 * HTTP, and then checks where the flow stands and what it stored. Log-in is required by default,
 * and the cases that need it otherwise set the remote value before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { EMAIL } from '@test/records';
import { setRemoteValues } from '@test/remoteConfig';
import { renderStep } from '@test/screens/step';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { JobTermsScreen } from './JobTermsScreen';
import { UserValidationScreen } from './UserValidationScreen';

/**
 * The address is encoded, so the mock waits for username=new%40example.com. It must stay the
 * e-mail of the contact below, or the lookup gets no prepared reply.
 */
const LOOKUP = `/api/v3/user?username=${encodeURIComponent('new@example.com')}`;
const contact = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'new@example.com',
  mobilePhone: '07700900123',
  postcode: 'SW1A 1AA',
};
/**
 * The contact details stand before this step in the history, so "Go back" has somewhere to return
 * to.
 */
const atAccountCheck = {
  currentState: 'userValidation',
  history: ['contactDetails', 'userValidation'],
  answers: { contactDetails: contact },
};
/**
 * The account check lies between the two steps here, yet the case for an existing account expects
 * to land on the contact details, so going back has to pass over it.
 */
const atTerms = {
  currentState: 'jobTerms',
  history: ['contactDetails', 'userValidation', 'jobTerms'],
  answers: { contactDetails: contact },
};

beforeEach(async () => {
  await resetSessionWorld();
  // With this off, neither the log-in form nor the lookup of the terms step would come up for an
  // address with an account.
  setRemoteValues({ KIVO_LOGIN_REQUIRED: true });
});
afterEach(() => jest.restoreAllMocks());

describe('UserValidationScreen', () => {
  // The columns are: account exists, log-in required, expected event, expected step. Only both
  // flags true keeps the flow where it is.
  test.each([
    ['no account: on to the terms', false, true, 'KIVO_NEW_USER', 'jobTerms'],
    ['an account, log-in not required: on to the terms', true, false, 'LOGIN_SKIPPED', 'jobTerms'],
    ['an account, log-in required: the log-in form', true, true, 'REQUIRED_LOGIN', 'userValidation'],
  ])('%s', async (_case, exists, required, event, next) => {
    setRemoteValues({ KIVO_LOGIN_REQUIRED: required });
    http.onGet(LOOKUP).reply(200, { result: exists });
    const { kivo } = await renderStep(UserValidationScreen, { state: atAccountCheck });
    // The event is sent once the lookup has been answered, so waiting for it also waits for the
    // decision.
    await waitFor(() => expect(sentEvents(event)).toHaveLength(1));
    expect(kivo().state.currentState).toBe(next);
    if (next === 'userValidation')
      expect(screen.getByText('Welcome back. Please log in to continue.')).toBeTruthy();
  });

  test('a signed-in homeowner passes at once under the account address, without a lookup', async () => {
    // The session has to be stored before the render, because the screen skips the lookup only for
    // a user present on its first render.
    await storeCookieSession();
    // Signed in, the homeowner's job list is read as well.
    http.onGet(/\/homeowner\/7\/jobs/).reply(200, { basicJobDetailsList: [] });
    const { kivo } = await renderStep(UserValidationScreen, { state: atAccountCheck });
    await waitFor(() => expect(kivo().state.currentState).toBe('jobTerms'));
    expect(kivo().state.answers.contactDetails?.email).toBe(EMAIL);
    expect(http.history.get.filter((request) => request.url === LOOKUP)).toHaveLength(0);
  });

  test('a wrong password keeps the form with its message; "Go back" returns to the contact details', async () => {
    http.onGet(LOOKUP).reply(200, { result: true });
    http.onPost('login').reply(401, { errors: [{ code: 'BAD_CREDENTIALS', message: 'Bad credentials' }] });
    const warned = catchWarnings();
    const { kivo } = await renderStep(UserValidationScreen, { state: atAccountCheck });
    // The loader comes first; the fields exist only after the lookup has answered.
    await screen.findByTestId('kivo-login-form');
    await act(async () => fireEvent.changeText(screen.getByTestId('password'), 'not-my-password'));
    await act(async () => fireEvent.press(screen.getByTestId('kivo-login')));
    await screen.findByText('Incorrect password, please try again.');
    expect(sentEvents('KIVO_LOGIN_FAILED')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('kivo-login-back')));
    expect(kivo().state.currentState).toBe('contactDetails');
    // A failed log-in must leave the typed contact details as they were.
    expect(kivo().state.answers.contactDetails).toEqual(contact);
    expect(warned()).toEqual(['POST login failed: Request failed with status code 401']);
  });

  test('a failed lookup leaves the loader for the log-in form with a message', async () => {
    // With no answer the screen can't know whether an account exists, so it offers the form
    // instead of waiting on the loader.
    http.onGet(LOOKUP).networkError();
    const warned = catchWarnings();
    await renderStep(UserValidationScreen, { state: atAccountCheck });
    await screen.findByTestId('kivo-login-form');
    expect(screen.queryByText('Verifying details...')).toBeNull();
    expect(warned()).toEqual(['GET /api/v3/user?username=redacted failed: Network Error']);
  });
});

describe('JobTermsScreen', () => {
  // Both cases end alike because the screen uses the same function for "no account" and for a
  // failed lookup; they differ in the warning logged.
  test.each([
    ['no account', { result: false }, 200, []],
    [
      'a failed lookup',
      {},
      500,
      ['GET /api/v3/user?username=redacted failed: Request failed with status code 500'],
    ],
  ])('%s: the defaults are stored, the box ticked', async (_case, body, status, logged) => {
    const warned = catchWarnings();
    http.onGet(LOOKUP).reply(status, body);
    const { answers } = await renderStep(JobTermsScreen, { state: atTerms });
    await waitFor(() =>
      expect(answers('jobTerms')).toMatchObject({ agreedToTandC: true, subscribedToNewsletter: true }),
    );
    // The default is true, so one press must store false.
    await act(async () => fireEvent.press(screen.getByTestId('kivo-newsletter')));
    expect(answers('jobTerms')?.subscribedToNewsletter).toBe(false);
    expect(warned()).toEqual(logged);
  });

  test('an e-mail with an account goes back to the contact details', async () => {
    http.onGet(LOOKUP).reply(200, { result: true });
    const { kivo } = await renderStep(JobTermsScreen, { state: atTerms });
    await waitFor(() => expect(kivo().state.currentState).toBe('contactDetails'));
  });

  // Log-in isn't required here, so the defaults would be stored straight away if the held answers
  // didn't stop them.
  test('an unticked box stays unticked when the step comes again', async () => {
    setRemoteValues({ KIVO_LOGIN_REQUIRED: false });
    const answers = {
      contactDetails: contact,
      jobTerms: { agreedToTandC: true, subscribedToNewsletter: false },
    };
    const view = await renderStep(JobTermsScreen, { state: { ...atTerms, answers } });
    expect(view.answers('jobTerms')?.subscribedToNewsletter).toBe(false);
  });
});
