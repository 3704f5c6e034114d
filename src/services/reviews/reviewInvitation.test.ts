import { catchWarnings } from '@test/consoleCatch';
import { http, plainHttp } from '@test/http';

import { invitationBody, reviewSendTime, submitTrustpilotReview } from './reviewInvitation';

const user = { email: 'ann@example.com', firstName: 'Ann' };

afterEach(() => {
  http.reset();
  plainHttp.reset();
});

test.each([
  [Date.UTC(2025, 4, 7, 14, 2, 9), '05/07/2025 14:03:09'],
  [Date.UTC(2025, 11, 31, 23, 59, 30), '01/01/2026 00:00:30'],
])('the send time is a minute on, in UTC (%p)', (now, text) => {
  expect(reviewSendTime(now)).toBe(text);
});

test('the body keeps its field order and the reference as the route gave it', () => {
  expect(Object.keys(invitationBody(user, '42', 'T'))).toEqual([
    'consumerEmail',
    'consumerName',
    'referenceNumber',
    'replyTo',
    'locale',
    'senderEmail',
    'serviceReviewInvitation',
    'senderName',
  ]);
  expect(invitationBody(user, '42', 'T')).toMatchObject({
    referenceNumber: '42',
    locale: 'en-US',
    senderName: 'Hexlane',
  });
});

test('the invitation goes with the token from the back end, and no secret of the app', async () => {
  http.onGet(/integrations\/trustpilot\/token$/).reply(200, { access_token: 'tok' });
  plainHttp.onPost(/email-invitations$/).reply(200, {});
  await submitTrustpilotReview(user, 42);
  expect(plainHttp.history.post).toHaveLength(1);
  expect(plainHttp.history.post[0].headers?.Authorization).toBe('Bearer tok');
  expect(JSON.parse(plainHttp.history.post[0].data)).toMatchObject({
    consumerEmail: 'ann@example.com',
    referenceNumber: 42,
  });
});

test.each([
  ['no token', { access_token: null }],
  ['a malformed reply', 'nonsense'],
])('with %s the invitation is skipped and logged', async (_case, reply) => {
  const warned = catchWarnings();
  http.onGet(/integrations\/trustpilot\/token$/).reply(200, reply);
  await submitTrustpilotReview(user, 42);
  expect(plainHttp.history.post).toHaveLength(0);
  expect(warned()).toContain('Trustpilot request failed');
});
