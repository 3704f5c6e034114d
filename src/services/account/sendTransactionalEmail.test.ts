/*
 * Runs the deletion mail from recipient setting to accepted send against two separate HTTP mocks:
 * http answers the back end's token request and plainHttp answers the mail service. Each failing
 * case breaks one step and, where it matters, checks that the later requests were not made. The
 * last block calls the body builder directly with its own settings, so it needs neither mock.
 */
import { catchWarnings } from '@test/consoleCatch';
import { setRemoteValues } from '@test/remoteConfig';
import { resetSessionWorld } from '@test/sessionWorld';
import { http, plainHttp } from '@test/http';

import {
  MAIL_TOKEN_PATH,
  NO_ACCESS_TOKEN,
  NO_MESSAGE_KEY,
  NO_RECIPIENT,
  deletionSendBody,
  sendTransactionalEmail,
} from './sendTransactionalEmail';

/**
 * Has to equal the trigger URL in the build settings the tests run with, because the plainHttp
 * handlers are matched by it.
 */
const SEND_URL = 'https://rest.marketing.example/messaging/v1/messageDefinitionSends';
const RECIPIENT = { contactKey: 'staff-key', to: 'deletions@hexlane.example' };

beforeEach(async () => {
  await resetSessionWorld();
  // The checks that no request was made count recorded calls, so nothing may be left over from an
  // earlier test.
  plainHttp.reset();
  plainHttp.resetHistory();
  // Stored as JSON text because readDeletionRecipient parses the setting itself.
  setRemoteValues({ SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT: JSON.stringify(RECIPIENT) });
});

const send = () => sendTransactionalEmail('ann@example.com', '7');

test('asks the back end for the token, then sends the request mail with it', async () => {
  http.onGet(MAIL_TOKEN_PATH).reply(200, { access_token: 'tok-1' });
  plainHttp.onPost(SEND_URL).reply(202, { responses: [{ messageKey: 'mk-1' }] });

  // The message key is only checked for presence and is not handed to the caller, hence undefined.
  await expect(send()).resolves.toBeUndefined();

  const [request] = plainHttp.history.post;
  expect(request.headers?.Authorization).toBe('Bearer tok-1');
  expect(JSON.parse(request.data)).toEqual({
    definitionKey: 'hx-account-deletion-preprod',
    recipients: [
      {
        contactKey: 'staff-key',
        to: 'deletions@hexlane.example',
        attributes: {
          SubscriberKey: 'hx-customer-service',
          EmailAddress: 'account-deletion@hexlane.example',
          Delete_EmailAddress: 'ann@example.com',
          Delete_UserId: '7',
        },
      },
    ],
  });
  // The mail service's token never travels with the session cookie's client, nor the other way round.
  expect(request.headers?.Cookie).toBeUndefined();
});

// The text 'nope' already fails in JSON.parse, while '[1]' and '{"to":5}' parse and are then
// refused by the schema; both routes must end in the same error.
test.each([
  ['absent', ''],
  ['not JSON', 'nope'],
  ['not an object', '[1]'],
  ['of the wrong shape', '{"to":5}'],
])('a recipient setting that is %s rejects before any request', async (_case, setting) => {
  setRemoteValues({ SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT: setting });
  await expect(send()).rejects.toThrow(NO_RECIPIENT);
  // No token request either: the recipient is read before the token is fetched.
  expect(http.history.get).toHaveLength(0);
  expect(plainHttp.history.post).toHaveLength(0);
});

// An empty object passes the reply schema, whose token is optional, so it is the check after
// parsing that rejects.
test.each([[{}], [{ access_token: '' }]])('a token reply %p rejects without sending', async (reply) => {
  http.onGet(MAIL_TOKEN_PATH).reply(200, reply);
  await expect(send()).rejects.toThrow(NO_ACCESS_TOKEN);
  expect(plainHttp.history.post).toHaveLength(0);
});

// Each reply fits the schema and breaks at a different link of the lookup: no list, no first
// entry, no key in the first entry.
test.each([[{}], [{ responses: [] }], [{ responses: [{}] }]])(
  'a send reply %p rejects with "No message key"',
  async (reply) => {
    http.onGet(MAIL_TOKEN_PATH).reply(200, { access_token: 'tok-1' });
    plainHttp.onPost(SEND_URL).reply(202, reply);
    await expect(send()).rejects.toThrow(NO_MESSAGE_KEY);
  },
);

test('a refused token or send rejects with that failure', async () => {
  const warned = catchWarnings();
  http.onGet(MAIL_TOKEN_PATH).reply(401, { errors: [{ code: 'AUTH', message: 'Not signed in' }] });
  await expect(send()).rejects.toMatchObject({ message: 'Not signed in', statusCode: 401 });

  // Registering the same path again replaces the 401 answer, so the second attempt gets as far as
  // the send.
  http.onGet(MAIL_TOKEN_PATH).reply(200, { access_token: 'tok-1' });
  plainHttp.onPost(SEND_URL).reply(500);
  await expect(send()).rejects.toThrow('status code 500');
  // Only the refused token request is logged; the failed send through the plain client adds no
  // warning.
  expect(warned()).toEqual([`GET ${MAIL_TOKEN_PATH} failed: Request failed with status code 401`]);
});

describe('deletionSendBody', () => {
  const settings = {
    ENVIRONMENT: 'live',
    ACCOUNT_DELETION_DEFINITION_KEY_LIVE: 'live-key',
    ACCOUNT_DELETION_DEFINITION_KEY_PREPROD: 'pre-key',
    ACCOUNT_DELETION_STAFF_SUBSCRIBER_KEY: 'sub',
    ACCOUNT_DELETION_STAFF_EMAIL: 'staff@example.com',
  };

  // Staging stands for any name other than live: it falls through to the preprod key.
  test.each([
    ['live', 'live-key'],
    ['preprod', 'pre-key'],
    ['staging', 'pre-key'],
  ])('the environment %s selects %s', (environment, key) => {
    expect(deletionSendBody({}, 'a@b.c', '1', { ...settings, ENVIRONMENT: environment }).definitionKey).toBe(
      key,
    );
  });

  test('fields the recipient setting lacks are left out', () => {
    const [recipient] = deletionSendBody({ to: 'x@y.z' }, 'a@b.c', '1', settings).recipients;
    expect(recipient).toEqual({ to: 'x@y.z', attributes: expect.any(Object) });
  });
});
