/*
 * Drives the job editor from the outside: each test opens it, types into fields, presses save or
 * goes back, and judges the outcome by recorded requests, toasts, the discard alert and the
 * current route. HTTP replies are registered before the step that triggers the request, and
 * one-off failures are armed just before the check they should hit. The helpers read the first
 * recorded update or alert, so they count on the histories being empty when a test starts. Tests
 * of failing requests also compare the logged warnings exactly, so an extra warning fails them.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { CONTACT, JOB } from '@test/records';
import {
  currentRoute,
  editNavigation,
  openEditJob,
  prepareEditJobTests,
  saveButton,
  UPDATE_PATH,
} from '@test/screens/editJob';
import { toastsShown } from '@test/toasts';

import { EDIT_JOB_TEXTS as TEXTS } from './texts';

prepareEditJobTests();

/**
 * Takes the normalised postcode, because the editor strips blanks and upper-cases before it asks:
 * text typed as "m1 1ae" is looked up under M11AE. A reply registered under the typed form would
 * not match.
 */
const POSTCODE_PATH = (postcode: string) => `/api/v1/postcode/${postcode}/addresses`;
// The log writes the postcode, which locates the homeowner, as "redacted".
const postcodeFailure = (status: number) =>
  `GET /api/v1/postcode/redacted/addresses failed: Request failed with status code ${status}`;
const updates = () => http.history.put.filter((request) => request.url === UPDATE_PATH);
/**
 * Reads the first update only. With no update sent, the parse throws on the text "undefined", so
 * tests wait for the request count before calling this.
 */
const sentBody = () => JSON.parse(String(updates()[0]?.data));

/**
 * Replaces the whole text of the field and sends no blur, so a postcode typed this way stays
 * unchecked until a test blurs the field or saves.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promise steps started by the press run on. The update may still be under
 * way afterwards, which is why tests that expect one wait for it.
 */
const save = () => act(async () => fireEvent.press(saveButton()));

describe('saving', () => {
  test('a valid form goes whole as the update body and the screen stays', async () => {
    http.onPut(UPDATE_PATH).reply(200, {});
    await openEditJob();
    await type('jobTitle', 'Fix the dripping tap');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Compares the whole body, so a stray field such as the job reference would fail here. The
    // skill id travels as skillTypeId, and timing and intent travel as bare codes.
    expect(sentBody()).toEqual({
      specialisationCode: JOB.specialisationCode,
      skillTypeId: JOB.skillId,
      jobTitle: 'Fix the dripping tap',
      description: JOB.description,
      timing: 'LT_2_WEEKS',
      homeownerIntent: 'READY_TO_HIRE',
      budgetCode: 'LT_100',
      jobContactDetails: CONTACT,
    });
    expect(toastsShown()).toContain('success / Job updated successfully');
    expect(currentRoute()).toBe('EditJob');
  });

  test('a job whose stored number is a landline of 11 digits saves with it', async () => {
    http.onPut(UPDATE_PATH).reply(200, {});
    await openEditJob({ ...JOB, jobContactDetails: { ...CONTACT, mobile: '01632960123' } });
    await type('jobTitle', 'Fix the dripping tap');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(sentBody().jobContactDetails.mobile).toBe('01632960123');
    expect(toastsShown()).toContain('success / Job updated successfully');
  });

  // The title is empty, "Too short" has 9 characters where 30 are needed, and "0770" has 4 where
  // exactly 11 are. The stored postcode is untouched and so must not appear in the list, whose
  // text is matched exactly.
  test('failing fields are listed and nothing is sent', async () => {
    await openEditJob({
      ...JOB,
      description: 'Too short',
      jobContactDetails: { ...CONTACT, mobile: '0770' },
    });
    await type('jobTitle', '');
    await save();
    expect(toastsShown()).toContain(
      'error / Please complete the following fields: / Job title, Description, Phone number',
    );
    expect(updates()).toHaveLength(0);
  });

  test('a failed update says so and keeps the changes', async () => {
    const warned = catchWarnings();
    http.onPut(UPDATE_PATH).reply(500, { errors: [{ code: 'E', message: 'Down' }] });
    await openEditJob();
    await type('jobTitle', 'Fix the dripping tap');
    await save();
    expect(toastsShown()).toContain('error / Failed to update job');
    // The form lives in state that a failed save leaves alone, so the homeowner can press save
    // again without retyping.
    expect(screen.getByTestId('jobTitle').props.value).toBe('Fix the dripping tap');
    expect(warned()).toEqual([
      'PUT /api/v1/homeowner/7/job/42/update failed: Request failed with status code 500',
    ]);
  });

  test('two quick presses send one update', async () => {
    http.onPut(UPDATE_PATH).reply(200, {});
    await openEditJob();
    // Both presses fall in one act, so the second does not depend on a re-rendered button. The
    // one-at-a-time guard around the save handler has to drop it.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(toastsShown()).toContain('success / Job updated successfully'));
    expect(updates()).toHaveLength(1);
  });
});

describe('the postcode check', () => {
  // Without a blur, the save itself has to run the lookup. The lookup gets M11AE while the body
  // keeps " m1 1ae" with its leading blank, because normalising serves the check and never
  // rewrites the form. An empty address list still counts as a valid postcode here.
  test('a changed postcode is checked in its normalised form before the save, and sent as typed', async () => {
    http.onGet(POSTCODE_PATH('M11AE')).reply(200, { addresses: [] });
    http.onPut(UPDATE_PATH).reply(200, {});
    await openEditJob();
    await type('postCode', ' m1 1ae');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(http.history.get.map((request) => request.url)).toContain(POSTCODE_PATH('M11AE'));
    expect(sentBody().jobContactDetails.postCode).toBe(' m1 1ae');
  });

  // Each row gives the reply for the second postcode. A 200 without an address list and a 404 both
  // count as a refusal, but only the 404 logs a warning.
  test.each([
    ['the lookup finds no addresses', 200, {}, []],
    [
      'the lookup fails',
      404,
      { errors: [{ code: 'NOT_FOUND', message: 'No such postcode' }] },
      [postcodeFailure(404)],
    ],
  ])(
    'editing a checked postcode and saving at once waits for the check: %s',
    async (_, status, reply, warnings) => {
      const warned = catchWarnings();
      http.onGet(POSTCODE_PATH('M11AE')).reply(200, { addresses: ['1 Road'] });
      http.onGet(POSTCODE_PATH('ZZ11ZZ')).reply(status, reply);
      await openEditJob();
      await type('postCode', 'M1 1AE');
      await act(async () => fireEvent(screen.getByTestId('postCode'), 'blur'));
      // The hint reads "Valid" whether or not the rule holds, so the colour carries the verdict:
      // this green for a pass, the red used further down for a refusal.
      await waitFor(() => expect(screen.getByText('Valid')).toHaveStyle({ color: '#3B852A' }));
      // ZZ1 1ZZ fits the postcode shape, so only the lookup can refuse it. The green verdict still
      // belongs to M1 1AE, and a save that reused it would send an update.
      await type('postCode', 'ZZ1 1ZZ');
      await save();
      expect(toastsShown()).toContain('error / Please complete the following fields: / Postcode');
      expect(updates()).toHaveLength(0);
      expect(warned()).toEqual(warnings);
    },
  );

  // A check that got no answer is a third state beside valid and refused. Each row supplies a
  // function that makes just one check fail, so the retry can succeed.
  test.each([
    [
      'offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState),
      'Request failed: No internet connection',
    ],
    [
      'a server failure',
      () => http.onGet(POSTCODE_PATH('M11AE')).replyOnce(502, '<html>Bad gateway</html>'),
      postcodeFailure(502),
    ],
  ])(
    'a check that could not be made (%s) is not called invalid and can be made again',
    async (_, fail, warning) => {
      const warned = catchWarnings();
      await openEditJob();
      await type('postCode', 'M1 1AE');
      // Armed only after the editor is open, so that requests made while opening cannot use up the
      // one-off failure.
      fail();
      await act(async () => fireEvent(screen.getByTestId('postCode'), 'blur'));
      expect(await screen.findByText(TEXTS.postcodeUnchecked, { exact: false })).toBeOnTheScreen();
      // No verdict may show at all, neither green nor red, because the hint has the same text in
      // both colours.
      expect(screen.queryByText('Valid')).toBeNull();
      expect(screen.getByTestId('postCode').props.value).toBe('M1 1AE');

      http.onGet(POSTCODE_PATH('M11AE')).reply(200, { addresses: ['1 Road'] });
      await act(async () => fireEvent.press(screen.getByTestId('postcode-retry')));
      await waitFor(() => expect(screen.getByText('Valid')).toHaveStyle({ color: '#3B852A' }));
      expect(warned()).toEqual([warning]);
    },
  );

  // An unanswered check must not be remembered as a verdict. The first lookup gets 503, and the
  // save asks again without the retry button being pressed; the single warning shows that the
  // second lookup succeeded.
  test('saving after a check that could not be made checks the postcode again', async () => {
    const warned = catchWarnings();
    http.onGet(POSTCODE_PATH('M11AE')).replyOnce(503, {});
    http.onPut(UPDATE_PATH).reply(200, {});
    await openEditJob();
    await type('postCode', 'M1 1AE');
    await act(async () => fireEvent(screen.getByTestId('postCode'), 'blur'));
    await screen.findByText(TEXTS.postcodeUnchecked, { exact: false });
    http.onGet(POSTCODE_PATH('M11AE')).reply(200, { addresses: [] });
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(warned()).toEqual([postcodeFailure(503)]);
  });

  // "SW1" lacks the closing digit and two letters, so the shape test settles it. The filter on the
  // URL is needed because opening the editor makes other GET requests.
  test('a postcode of the wrong shape is refused without a request', async () => {
    await openEditJob();
    await type('postCode', 'SW1');
    await act(async () => fireEvent(screen.getByTestId('postCode'), 'blur'));
    expect(screen.getByText('Valid')).toHaveStyle({ color: '#B53B17' });
    expect(http.history.get.filter((request) => request.url?.includes('postcode'))).toHaveLength(0);
  });
});

describe('leaving', () => {
  const leave = () => act(async () => editNavigation.goBack());
  // The alert is a mock and shows nothing, so its buttons are taken from the third argument of the
  // first call and pressed by hand. If no button is labelled "Discard", nothing happens and the
  // caller's route check fails.
  const pressDiscard = async () => {
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
    await act(async () => buttons.find((button) => button.text === 'Discard')?.onPress?.());
  };

  test('with changes, the question holds the screen until "Discard"', async () => {
    await openEditJob();
    await type('description', 'A different and long enough description of it.');
    await leave();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Discard changes?',
      'You have unsaved changes. Are you sure you want to leave without saving?',
      expect.any(Array),
    );
    expect(currentRoute()).toBe('EditJob');
    // Discarding makes the current form the baseline, so no changes remain. The hook then
    // dispatches the navigation action it had held back, which is what finally reaches the opener.
    await pressDiscard();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
  });

  // Changes are found by comparing contents with the baseline, not by a flag set on the first
  // edit, so retyping the old title clears them.
  test('a change undone leaves without a question', async () => {
    await openEditJob();
    await type('jobTitle', 'Something else');
    await type('jobTitle', JOB.jobTitle);
    await leave();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Opener');
  });

  test('after a save, changes count against the saved form', async () => {
    http.onPut(UPDATE_PATH).reply(200, {});
    await openEditJob();
    await type('jobTitle', 'Fix the dripping tap');
    await save();
    // The baseline moves to the saved form just before this toast, so edits made after the wait
    // are measured against the saved title.
    await waitFor(() => expect(toastsShown()).toContain('success / Job updated successfully'));
    // Back to the title the job was opened with: that is a change from what was saved.
    await type('jobTitle', JOB.jobTitle);
    await leave();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The first question was left unanswered, so the screen is still open. Clearing the recorded
    // call makes the next check cover the second attempt alone.
    jest.mocked(Alert.alert).mockClear();
    await type('jobTitle', 'Fix the dripping tap');
    await leave();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Opener');
  });
});
