/*
 * Drives the close sheet through its outcomes: a close that succeeds, one that fails, one that is
 * abandoned, and a load of reasons that has to be retried. Each test stubs the reasons and, where
 * needed, the withdrawal before `openJobSheet`, because the sheet reads its reasons on opening.
 * The tests then press what a homeowner would press and compare the screen, the requests sent and
 * the ordered list of analytics states.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CLOSE_JOB_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { openJobSheet, sheetNavigation } from '@test/screens/jobSheets';
import { resetSessionWorld } from '@test/sessionWorld';

const reasons = { data: [{ code: 'NO_LONGER_NEEDED', description: 'I no longer need it', rank: 1 }] };
const withdraw = /jobs\/12\/withdraw$/;
/**
 * Keeps just the `state` of each close event, in the order sent, so comparing the whole list
 * catches a missing, repeated or misplaced event.
 */
const states = () => sentEvents('MY_JOBS_CLOSE_JOB').map(([, properties]) => properties.state);

beforeEach(resetSessionWorld);

test('closing with a reason sends it, thanks the homeowner, and "Okay" leaves without a cancellation', async () => {
  http.onGet(/withdraw_job$/).reply(200, reasons);
  http.onPut(withdraw).reply(200, null);
  await openJobSheet('CloseJob', 12);

  fireEvent.press(await screen.findByText('I no longer need it'));
  // The header's title comes first, the button last.
  fireEvent.press(screen.getAllByText('Close job').at(-1)!);

  expect(await screen.findByText('Thank you')).toBeOnTheScreen();
  // The body carries an empty comment beside the code, as the sheet asks for a reason without any
  // free text.
  expect(JSON.parse(http.history.put[0].data)).toEqual({ comment: '', reasonCode: 'NO_LONGER_NEEDED' });
  fireEvent.press(screen.getByText('Okay'));
  expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  await waitFor(() => expect(states()).toEqual(['STARTED', 'SUCCESS']));
});

test('leaving before a close sends exactly one cancellation', async () => {
  http.onGet(/withdraw_job$/).reply(200, reasons);
  await openJobSheet('CloseJob', 12);
  // Cancel only goes back; the cancellation is sent by the sheet's removal listener, which is why
  // it must appear once and not twice.
  fireEvent.press(await screen.findByText('Cancel'));
  expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  await waitFor(() => expect(states()).toEqual(['STARTED', 'CANCELLED']));
});

test('a second sheet opens on the reasons already read, without asking again', async () => {
  http.onGet(/withdraw_job$/).reply(200, reasons);
  await openJobSheet('CloseJob', 12);
  expect(await screen.findByText('I no longer need it')).toBeOnTheScreen();
  // The first sheet is removed before the second opens for another job, so the reasons can't come
  // from a screen that is still mounted.
  await act(async () => sheetNavigation.goBack());
  await act(async () =>
    sheetNavigation.navigate('CloseJob', {
      screen: 'CloseJobScreen',
      params: { jobRef: 13, origin: 'list' },
    }),
  );
  // `getByText` does not wait: the reasons have to be there as soon as the sheet is, with no
  // loader in between.
  expect(screen.getByText('I no longer need it')).toBeOnTheScreen();
  expect(http.history.get.filter((request) => /withdraw_job$/.test(request.url ?? ''))).toHaveLength(1);
});

// The second case is a successful request with no reasons in its body: it logs no warning, yet
// must end on the same failed page as the server error.
test.each([
  [
    'a server failure',
    500,
    {},
    ['GET api/v1.0/reasons/features/withdraw_job failed: Request failed with status code 500'],
  ],
  ['a reply without reasons', 200, {}, []],
])(
  'a failed load of the reasons (%s) offers another try and a way out',
  async (_case, status, body, warnings) => {
    // The first reply serves one request only, so the sheet's opening read fails and the press of
    // "Try again" gets the reasons.
    http
      .onGet(/withdraw_job$/)
      .replyOnce(status, body)
      .onGet(/withdraw_job$/)
      .reply(200, reasons);
    const warned = catchWarnings();
    await openJobSheet('CloseJob', 12);
    // The sheet says so (and a failure toast, when there is one, in the same words).
    expect((await screen.findAllByText(TEXTS.reasonsFailed)).length).toBeGreaterThan(0);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('I no longer need it')).toBeOnTheScreen();
    await act(async () => sheetNavigation.goBack());
    // The retry happens within the same opening of the sheet, so it adds no second `STARTED`.
    await waitFor(() => expect(states()).toEqual(['STARTED', 'CANCELLED']));
    expect(warned()).toEqual(warnings);
  },
);

describe('a failed close', () => {
  // Builds the expected warning: an empty reason falls back to the status text, so `refused(502,
  // '')` ends in "status code 502", while failures without a response pass their own reason and
  // the 0 is not used.
  const refused = (status: number, reason: string) =>
    `PUT /api/ho/v1.0/users/7/jobs/12/withdraw failed: ${reason || `Request failed with status code ${status}`}`;

  test.each([
    [
      "the back end's message",
      () =>
        http
          .onPut(withdraw)
          .reply(409, { errors: [{ code: 'E409', message: 'This job is already closed' }] }),
      'This job is already closed',
      [refused(409, '')],
    ],
    [
      'a status without the error form',
      () => http.onPut(withdraw).reply(502, '<html>Bad gateway</html>'),
      TEXTS.closeFailed,
      [refused(502, '')],
    ],
    ['no reply', () => http.onPut(withdraw).networkError(), TEXTS.closeFailed, [refused(0, 'Network Error')]],
    [
      'a time-out',
      () => http.onPut(withdraw).timeout(),
      TEXTS.closeFailed,
      [refused(0, 'timeout of 30000ms exceeded')],
    ],
  ])('with %s shows its message and keeps the reason chosen', async (_, arrange, message, warnings) => {
    const warned = catchWarnings();
    http.onGet(/withdraw_job$/).reply(200, reasons);
    arrange();
    // `Toast.show` is replaced by a stub, so the message is read from the call's props and not
    // from a drawn toast.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openJobSheet('CloseJob', 12);

    fireEvent.press(await screen.findByText('I no longer need it'));
    fireEvent.press(screen.getAllByText('Close job').at(-1)!);

    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls.map(([request]) => (request.props as { message?: string }).message)).toEqual([
      message,
    ]);
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(screen.getByText('I no longer need it')).toBeOnTheScreen();
    // A refused withdrawal is logged as `FAILED`; no cancellation follows, since the sheet is
    // still open.
    await waitFor(() => expect(states()).toEqual(['STARTED', 'FAILED']));
    expect(warned()).toEqual(warnings);
  });
});

test('two quick presses of "Close job" send one withdrawal', async () => {
  http.onGet(/withdraw_job$/).reply(200, reasons);
  let answer: () => void = () => undefined;
  // The reply is held back until `answer` is called, so the first withdrawal is still under way
  // when the second press arrives.
  http.onPut(withdraw).reply(() => new Promise((resolve) => (answer = () => resolve([200, null]))));
  await openJobSheet('CloseJob', 12);
  fireEvent.press(await screen.findByText('I no longer need it'));
  const button = screen.getAllByText('Close job').at(-1)!;
  // Both presses share one `act`, so the sheet has not yet redrawn without its buttons between
  // them. The second press therefore has to be stopped by the hook's own guard.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => answer());
  expect(await screen.findByText('Thank you')).toBeOnTheScreen();
  expect(http.history.put.filter(({ url }) => withdraw.test(String(url)))).toHaveLength(1);
  await waitFor(() => expect(states()).toEqual(['STARTED', 'SUCCESS']));
});
