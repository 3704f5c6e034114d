import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentEvents } from '@test/analytics';
import { http } from '@test/http';
import { openJobSheet, sheetNavigation } from '@test/screens/jobSheets';
import { resetSessionWorld } from '@test/sessionWorld';

const reasons = { data: [{ code: 'NO_LONGER_NEEDED', description: 'I no longer need it', rank: 1 }] };
const withdraw = /jobs\/12\/withdraw$/;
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
  expect(JSON.parse(http.history.put[0].data)).toEqual({ comment: '', reasonCode: 'NO_LONGER_NEEDED' });
  fireEvent.press(screen.getByText('Okay'));
  expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  await waitFor(() => expect(states()).toEqual(['STARTED', 'SUCCESS']));
});

test('leaving before a close sends exactly one cancellation', async () => {
  http.onGet(/withdraw_job$/).reply(200, reasons);
  await openJobSheet('CloseJob', 12);
  fireEvent.press(await screen.findByText('Cancel'));
  expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  await waitFor(() => expect(states()).toEqual(['STARTED', 'CANCELLED']));
});

test('a failed load of the reasons offers another try and a way out', async () => {
  http
    .onGet(/withdraw_job$/)
    .replyOnce(500, {})
    .onGet(/withdraw_job$/)
    .reply(200, reasons);
  const error = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openJobSheet('CloseJob', 12);
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByText('I no longer need it')).toBeOnTheScreen();
  await act(async () => sheetNavigation.goBack());
  await waitFor(() => expect(states()).toEqual(['STARTED', 'CANCELLED']));
  error.mockRestore();
});
