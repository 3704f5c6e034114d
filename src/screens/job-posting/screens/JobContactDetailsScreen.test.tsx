/*
 * Checks the contact rules in two layers: handleValidation alone, from a table of inputs, and then
 * the rendered screen against a mocked HTTP client. The screen tests arrange the replies first,
 * render the step, type into fields by testID, and read back the validity reports, the stored
 * answers and the logged warnings. Most of them turn on the postcode, whose live lookup can accept
 * it, refuse it, fail to give a verdict or arrive too late. The session world is reset before each
 * test, so no reply or stored session carries over.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONTACT_MESSAGES as M, handleValidation } from '@/screens/job-posting/contact/contactValidation';
import type { ContactField } from '@/screens/job-posting/contact/contactValidation';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { lastReport, renderStep } from '@test/screens/step';
import { answerJobs, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';

import { JobContactDetailsScreen } from './JobContactDetailsScreen';

const at = { currentState: 'contactDetails', history: ['contactDetails'] };
/**
 * Takes the postcode as it is sent, in capitals without the space: "sw1a 1aa" is looked up as
 * SW1A1AA.
 */
const lookup = (postcode: string) => `/api/v1/postcode/${postcode}/addresses`;
/**
 * The async act lets promises started by the change settle before the test goes on.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const offline = { isConnected: false } as NetInfoState;
// How a failed lookup is logged: the postcode itself stays out of the log.
const lookupFailed = (reason: string) => `GET /api/v1/postcode/redacted/addresses failed: ${reason}`;
/**
 * Matches on the prefix alone, so a lookup for an unexpected postcode is counted too.
 */
const lookups = () => http.history.get.filter((request) => request.url?.startsWith('/api/v1/postcode/'));

beforeEach(async () => {
  await resetSessionWorld();
});
afterEach(() => jest.restoreAllMocks());

describe('handleValidation', () => {
  // The rules differ on spaces: a leading one spoils an e-mail, while spaces around a mobile
  // number are tolerated and one inside it is not. A letter among the digits gives the length
  // message, and the prefix message appears for a number of the right length that starts 01. A
  // postcode may have one space or none, in either case, but not two.
  test.each<[ContactField, string, string | undefined]>([
    ['firstName', 'Ann', undefined],
    ['firstName', '', M.firstName],
    ['lastName', '', M.lastName],
    ['email', 'ann@example.com', undefined],
    ['email', ' ann@example.com', M.email],
    ['email', 'ann@example', M.email],
    ['mobilePhone', '07700900123', undefined],
    ['mobilePhone', ' 07700900123 ', undefined],
    ['mobilePhone', '0770090012a', M.mobileLength],
    ['mobilePhone', '0770 900123', M.mobileLength],
    ['mobilePhone', '077009001234', M.mobileLength],
    ['mobilePhone', '01700900123', M.mobilePrefix],
    ['postcode', 'sw1a 1aa', undefined],
    ['postcode', 'SW1A1AA', undefined],
    ['postcode', 'SW1A  1AA', M.postcode],
    ['postcode', 'SW1', M.postcode],
  ])('%s "%s"', (field, text, error) => {
    expect(handleValidation(field, text).error).toBe(error);
  });
});

describe('JobContactDetailsScreen', () => {
  test('typed details are stored as typed; Continue follows all five checks and the live lookup', async () => {
    http.onGet(lookup('SW1A1AA')).reply(200, { addresses: [{ line1: '1 The Mall' }] });
    const { setIsValid, answers } = await renderStep(JobContactDetailsScreen, { state: at });
    // An empty form must be reported as not valid from the start, before anything is typed.
    expect(lastReport(setIsValid)).toBe(false);

    await type('kivo-first-name', 'Ann');
    await type('kivo-surname', 'Hale');
    await type('kivo-email', 'ann@example.com');
    await type('kivo-phone', '07700 900123');
    expect(screen.getByText(M.mobileLength)).toBeTruthy();
    await type('kivo-phone', '07700900123');
    await type('kivo-postcode', 'SW1');
    expect(screen.getByText(M.postcode)).toBeTruthy();
    // "SW1" fails the format check, so it must not cost a request.
    expect(lookups()).toHaveLength(0);

    await type('kivo-postcode', 'sw1a 1aa');
    await waitFor(() => expect(lastReport(setIsValid)).toBe(true));
    expect(screen.queryByText(M.postcode)).toBeNull();
    // Exactly one request goes out, in the normalised form, while the stored answer below keeps
    // "sw1a 1aa" as typed.
    expect(lookups().map((request) => request.url)).toEqual([lookup('SW1A1AA')]);
    expect(answers('contactDetails')).toMatchObject({ mobilePhone: '07700900123', postcode: 'sw1a 1aa' });
  });

  // The two rows differ in the message: a 404 marks the postcode as invalid, while a 200 without
  // addresses shows no error. Both expect an invalid step, since the other four fields are left
  // empty.
  test.each([
    [
      'the lookup fails',
      (url: string) => http.onGet(url).reply(404, {}),
      M.postcode,
      false,
      [lookupFailed('Request failed with status code 404')],
    ],
    ['the reply has no addresses', (url: string) => http.onGet(url).reply(200, {}), undefined, false, []],
  ])('live: %s', async (_case, arrange, message, valid, warnings) => {
    // Warnings have to be caught before the render, or a log line from the lookup would be missed.
    const warned = catchWarnings();
    arrange(lookup('M11AE'));
    const { setIsValid } = await renderStep(JobContactDetailsScreen, { state: at });
    await type('kivo-postcode', 'M1 1AE');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The wait above proves just that the request was sent; this extra turn lets the reply be
    // handled, so that the check for an absent message means something.
    await act(async () => undefined);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(M.postcode)).toBeNull();
    expect(lastReport(setIsValid)).toBe(valid);
    expect(warned()).toEqual(warnings);
  });

  // Four ways to get no verdict on the postcode. Each failure is arranged for one use, so the
  // retry later in the test meets a normal reply. The reply that is not JSON arrives with status
  // 200 and is expected to log nothing.
  test.each([
    [
      'offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline),
      ['Request failed: No internet connection'],
    ],
    [
      'a server failure',
      () => http.onGet(lookup('M11AE')).replyOnce(503, {}),
      [lookupFailed('Request failed with status code 503')],
    ],
    [
      'a time-out',
      () => http.onGet(lookup('M11AE')).timeoutOnce(),
      [lookupFailed('timeout of 30000ms exceeded')],
    ],
    ['a reply that is not JSON', () => http.onGet(lookup('M11AE')).replyOnce(200, '<html>proxy</html>'), []],
  ])(
    'live, %s: the postcode is not called invalid and can be checked again',
    async (_case, fail, warnings) => {
      const warned = catchWarnings();
      fail();
      const { setIsValid, answers } = await renderStep(JobContactDetailsScreen, { state: at });
      await type('kivo-postcode', 'M1 1AE');
      // The message shares its text element with the retry button, so an exact match on the
      // message alone would not find it.
      expect(await screen.findByText(M.postcodeUnchecked, { exact: false })).toBeTruthy();
      expect(screen.queryByText(M.postcode)).toBeNull();
      expect(screen.getByTestId('kivo-postcode').props.value).toBe('M1 1AE');
      expect(lastReport(setIsValid)).toBe(false);

      // Arranged after the first failure was shown, so the retry is what receives this reply.
      http.onGet(lookup('M11AE')).reply(200, { addresses: [] });
      await act(async () => fireEvent.press(screen.getByTestId('postcode-retry')));
      await waitFor(() => expect(screen.queryByText(M.postcodeUnchecked, { exact: false })).toBeNull());
      expect(screen.queryByTestId('postcode-retry')).toBeNull();
      // The retry checks the postcode already in the field; nothing is typed again and the answer
      // stays as it was.
      expect(answers('contactDetails')).toMatchObject({ postcode: 'M1 1AE' });
      expect(warned()).toEqual(warnings);
    },
  );

  test('a reply for a postcode no longer in the field is ignored', async () => {
    const warned = catchWarnings();
    // The first postcode is accepted after 50 ms, the second refused at once. Waiting 80 ms lets
    // the late acceptance arrive; if it were applied to the field, the error for M1 1AF would
    // disappear.
    http
      .onGet(lookup('M11AE'))
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { addresses: [] }]), 50)));
    http.onGet(lookup('M11AF')).reply(404, {});
    await renderStep(JobContactDetailsScreen, { state: at });
    await type('kivo-postcode', 'M1 1AE');
    await type('kivo-postcode', 'M1 1AF');
    await settle(80);
    expect(screen.getByText(M.postcode)).toBeTruthy();
    expect(warned()).toEqual([lookupFailed('Request failed with status code 404')]);
  });

  // With the other details already stored, the postcode alone decides validity here. A 404 blames
  // the postcode, while a 500 shows the unchecked message; both leave the step invalid.
  test.each([
    ['an address list', 200, { addresses: [] }, true, undefined],
    ['a refusal', 404, {}, false, M.postcode],
    ['a server failure', 500, {}, false, M.postcodeUnchecked],
  ])(
    'coming back, a quiet lookup with %s decides the postcode',
    async (_case, status, body, valid, message) => {
      const warned = catchWarnings();
      http.onGet(lookup('SW1A1AA')).reply(status, body);
      // The mobile is stored in its +44 form, and the first row can become valid only if that form
      // is accepted too.
      const stored = {
        firstName: 'Ann',
        lastName: 'Hale',
        email: 'ann@example.com',
        mobilePhone: '+447700900123',
        postcode: 'SW1A 1AA',
      };
      const { setIsValid } = await renderStep(JobContactDetailsScreen, {
        state: { ...at, answers: { contactDetails: stored } },
      });
      await waitFor(() => expect(lastReport(setIsValid)).toBe(valid));
      if (message) expect(screen.getByText(message, { exact: false })).toBeTruthy();
      const failed = `Request failed with status code ${status}`;
      expect(warned()).toEqual(status === 200 ? [] : [lookupFailed(failed)]);
    },
  );

  test('a signed-in homeowner starts from the account, the e-mail read-only', async () => {
    // The session has to be stored before the render, so that the screen finds a signed-in
    // homeowner when it mounts.
    await storeCookieSession();
    answerJobs();
    const { setIsValid, answers } = await renderStep(JobContactDetailsScreen, { state: at });
    await waitFor(() =>
      expect(answers('contactDetails')).toMatchObject({ firstName: 'Ann', email: 'ann@example.com' }),
    );
    expect(screen.getByTestId('kivo-email').props.editable).toBe(false);
    // Details taken from the account do not complete the step by themselves.
    expect(lastReport(setIsValid)).toBe(false);
  });
});
