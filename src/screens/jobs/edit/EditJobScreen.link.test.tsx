/*
 * Opens the edit screen through the test navigator and checks what is fetched, shown and told in
 * toasts. The first group starts from a link with just a reference: the job is either fetched into
 * the form, or the screen goes back with a toast. The last two tests cover the retry of a failed
 * catalogue fetch and the skill being cleared by a new trade. Replies come from the http mock,
 * whose history shows what was asked for.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { CONTACT, JOB } from '@test/records';
import { currentRoute, openEditJob, prepareEditJobTests, saveButton } from '@test/screens/editJob';
import { resetSessionWorld } from '@test/sessionWorld';
import { settle } from '@test/settle';
import { toastsShown } from '@test/toasts';
import { defaultToastContent } from '@/components/toasts/DefaultToast';
import type { DefaultToastProps } from '@/helpers/toastHost';

prepareEditJobTests();

/**
 * The closing 42 is the reference that the links below carry.
 */
const DETAILS_PATH = '/api/v1/homeowner/7/job_with_tm_details/42';
/**
 * A function rather than a list, so each call reads the history as it stands at that moment.
 */
const detailsAsked = () => http.history.get.filter((request) => request.url?.includes('job_with_tm_details'));

describe('opened by a link with the reference alone', () => {
  test('the job is fetched and the form filled from it, not from the link', async () => {
    // The reply holds the contact details beside the job's information, so the record is split to
    // match.
    const { jobContactDetails, ...information } = JOB;
    http.onGet(DETAILS_PATH).reply(200, { jobInformationPrivate: information, jobContactDetails });
    await openEditJob({ jobRef: '42', requiresLogin: true, jobTitle: 'From the link' });
    expect(await screen.findByDisplayValue(JOB.jobTitle)).toBeOnTheScreen();
    // The link carries a title of its own, which must not get into the form.
    expect(screen.queryByDisplayValue('From the link')).toBeNull();
    expect(screen.getByTestId('postCode').props.value).toBe(CONTACT.postCode);
  });

  // The columns are the case, the reference, the number of detail requests and the warnings
  // expected. "42;drop" must be refused before any request, so the 500 below is never reached and
  // no warning is logged.
  test.each([
    ['the fetch fails', '42', 1, [`GET ${DETAILS_PATH} failed: Request failed with status code 500`]],
    ['the reference is not all digits', '42;drop', 0, []],
  ])('it goes back with a toast when %s', async (_, jobRef, requests, warnings) => {
    const warned = catchWarnings();
    http.onGet(DETAILS_PATH).reply(500, {});
    await openEditJob({ jobRef, requiresLogin: true });
    // Waits for the way back first, since the failure is known only after the screen has opened.
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(toastsShown()).toContain(
      'error / Something went wrong / Unable to fetch the job. Please try again.',
    );
    expect(detailsAsked()).toHaveLength(requests);
    expect(warned()).toEqual(warnings);
  });

  test('signed out, it goes back with a toast and asks for nothing', async () => {
    // Ends the prepared session before the screen opens; the reference itself is a good one, so
    // the missing user is what stops the fetch.
    await resetSessionWorld();
    http.onGet(/\/jobs\?moreInfo/).reply(200, { basicJobDetailsList: [] });
    await openEditJob({ jobRef: '42', requiresLogin: true });
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(toastsShown()).toContain(
      'error / Something went wrong / Unable to fetch the job. Please try again.',
    );
    expect(detailsAsked()).toHaveLength(0);
  });
});

test('a failed catalogue fetch offers a retry that asks again', async () => {
  const warned = catchWarnings();
  await openEditJob(JOB, { catalogueFailsFirst: true });
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'default',
        autoHide: false,
        props: expect.objectContaining({ message: 'Failed to fetch trades, please try again' }),
      }),
    ),
  );
  // Other toasts may have been shown as well, so the call is picked by its type.
  const request = jest.mocked(Toast.show).mock.calls.find(([shown]) => shown?.type === 'default')?.[0];
  // Toast.show is mocked and draws nothing, so the text and buttons are worked out from the props
  // it was given.
  expect(defaultToastContent(request?.props as DefaultToastProps)).toMatchObject({
    text: 'Failed to fetch trades, please try again , retry',
    positiveButton: { title: 'Yes' },
    negativeButton: { title: 'No' },
  });
  const asked = () => http.history.get.filter((entry) => entry.url === 'trades-and-skills').length;
  // Counted before the press, so the test asks for exactly one more request, however many came
  // before.
  const before = asked();
  // Calls the handler behind "Yes" directly, inside act because the retry can update state.
  await act(async () =>
    (request?.props as { onPositiveButtonClicked: () => void }).onPositiveButtonClicked(),
  );
  await waitFor(() => expect(asked()).toBe(before + 1));
  expect(warned()).toEqual(['GET trades-and-skills failed: Request failed with status code 500']);
});

test('changing the trade clears the skill, which Save then lists', async () => {
  await openEditJob();
  // The trades have to be in the store before the picker opens, or there would be no "roofer" to
  // choose.
  await waitFor(() => expect(http.history.get.some((entry) => entry.url === 'trades-and-skills')).toBe(true));
  // The catalogue's reply lands in the jobs store inside act.
  await settle();
  await act(async () => fireEvent.press(screen.getAllByTestId('specialisationCode')[0]));
  // Read after the press, because the trade's picker is taken to be the last one in the tree.
  const pickers = screen.UNSAFE_getAllByType(Picker);
  // Only the trade is changed by hand; the skill named in the toast was cleared as a result.
  await act(async () => fireEvent(pickers[pickers.length - 1], 'valueChange', 'roofer'));
  await act(async () => fireEvent.press(saveButton()));
  // The save starts as the press has been taken: its refusal is told a moment later.
  await waitFor(() =>
    expect(toastsShown()).toContain('error / Please complete the following fields: / Skill'),
  );
});
