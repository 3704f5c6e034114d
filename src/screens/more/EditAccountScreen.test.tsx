/*
 * Drives the account editor through the More tab, with the HTTP replies mocked, from loading the
 * details to saving, failing or cancelling. Each test starts with a signed-in homeowner and a
 * working read of the details; those about failures then replace a reply or make one connection
 * check say offline. Results are read from the form, the toasts, the recorded requests, the caught
 * warnings and the SETTINGS_MY_ACCOUNT events.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eventsNamed } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { deferred } from '@test/deferred';
import { http } from '@test/http';
import { currentSession } from '@test/providers';
import { renderMoreTab } from '@test/screens/more';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { recordToasts } from '@test/toasts';

import { EDIT_ACCOUNT_TEXTS as TEXTS } from './texts';

/**
 * Mocked replies match this exact path, so the 7 has to be the id of the homeowner in the stored
 * session.
 */
const DETAILS_PATH = '/api/v1/homeowner/7/personal_details';
/**
 * The mobile number starts with 01, yet a changed name alone can be saved: the rule for mobile
 * numbers applies to a changed number, not to the loaded one.
 */
const DETAILS = {
  firstName: 'Ann',
  lastName: 'Hale',
  email: 'ann@example.com',
  mobilePhone: '01632960123',
  subscribedToNewsletter: true,
};

beforeEach(async () => {
  // The reset runs first, so that the session and the reply set up after it stand.
  await resetSessionWorld();
  await storeCookieSession();
  http.onGet(DETAILS_PATH).reply(200, DETAILS);
});

/**
 * Returns once the first name field exists, which means the details have arrived and the form is
 * drawn.
 */
async function openEditor() {
  await renderMoreTab();
  await fireEvent.press(await screen.findByTestId('edit account'));
  await screen.findByTestId('firstName');
}

const save = () => screen.getByTestId('save job');

/**
 * Sends both events a real input gives, the change and then the end of editing with the same text,
 * so handlers of either one see the value.
 */
async function type(id: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(id), text);
  await fireEvent(screen.getByTestId(id), 'endEditing', { nativeEvent: { text } });
}

test('opens with the loaded details and "Save" off; typing a name back turns it off again', async () => {
  await openEditor();
  expect(screen.getByTestId('firstName').props.value).toBe('Ann');
  // The email can't be edited here, though a save still sends it along.
  expect(screen.getByTestId('email').props.editable).toBe(false);
  expect(save()).toBeDisabled();

  await type('firstName', 'Annie');
  expect(save()).toBeEnabled();
  // "Ann" is the loaded value, so "Save" must depend on a comparison with the loaded details and
  // not on whether a field was ever touched.
  await type('firstName', 'Ann');
  expect(save()).toBeDisabled();

  // The events go out on their own time: a field's report does not wait for them.
  await waitFor(() =>
    expect(eventsNamed('SETTINGS_MY_ACCOUNT')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ state: 'STARTED' }),
        expect.objectContaining({ changed: 'FIRST_NAME' }),
      ]),
    ),
  );
});

test('names take 1 to 40 characters', async () => {
  await openEditor();
  // The input itself stops at 40 characters, so "Save" is checked at the lower bound only: 0 is
  // refused, 1 is accepted.
  expect(screen.getByTestId('firstName').props.maxLength).toBe(40);
  await type('lastName', '');
  expect(save()).toBeDisabled();
  await type('lastName', 'H');
  expect(save()).toBeEnabled();
});

// 0770090012 has the right start but only 10 digits, 08700900123 has 11 digits but the wrong
// start, and 07700900124 meets both conditions.
test.each([
  ['10 digits', '0770090012', false],
  ['11 digits starting 08', '08700900123', false],
  ['11 digits starting 07', '07700900124', true],
])('a changed mobile number of %s can be saved: %p', async (_case, number, allowed) => {
  await openEditor();
  await type('mobilePhone', number);
  if (allowed) expect(save()).toBeEnabled();
  else expect(save()).toBeDisabled();
  // The event is expected in all three cases: a number that can't be saved is reported as changed
  // too.
  await waitFor(() =>
    expect(eventsNamed('SETTINGS_MY_ACCOUNT')).toContainEqual(expect.objectContaining({ changed: 'NUMBER' })),
  );
});

test('a save sends the details, goes back and shows the new name in the menu', async () => {
  // The reply carries no details and the mocked read still answers "Ann", so "Annabel Hale" in the
  // menu has to come from what was sent.
  http.onPut(DETAILS_PATH).reply(200, {});
  await openEditor();
  await type('firstName', 'Annabel');
  await type('mobilePhone', '07700900999');
  await fireEvent.press(save());

  const row = await screen.findByTestId('edit account');
  expect(within(row).getByText('Annabel Hale')).toBeOnTheScreen();
  // The body is recorded as a JSON string; toMatchObject lets fields beyond these four pass.
  expect(JSON.parse(http.history.put[0].data)).toMatchObject({
    firstName: 'Annabel',
    lastName: 'Hale',
    email: 'ann@example.com',
    mobilePhone: '07700900999',
  });
  expect(eventsNamed('SETTINGS_MY_ACCOUNT')).toContainEqual(expect.objectContaining({ state: 'SUCCESS' }));
});

test('details read elsewhere before: the form waits for its own read, then keeps what is typed', async () => {
  await renderMoreTab();
  // Gives the session a copy of the details before the editor opens, with "Ann" as the first name.
  await act(() => currentSession().getPersonalDetails());
  // Keeps the editor's own read pending until the test resolves it, so the screen can be examined
  // in between.
  const held = deferred<[number, unknown]>();
  http.onGet(DETAILS_PATH).reply(() => held.promise);

  await fireEvent.press(await screen.findByTestId('edit account'));
  expect(screen.queryByTestId('firstName')).toBeNull();

  // "Anna" differs from the "Ann" read earlier, so the field's value shows which of the two reads
  // filled the form.
  await act(async () => held.resolve([200, { ...DETAILS, firstName: 'Anna' }]));
  expect(await screen.findByTestId('firstName')).toHaveProp('value', 'Anna');
  await type('firstName', 'Annabel');
  expect(screen.getByTestId('firstName').props.value).toBe('Annabel');
  expect(save()).toBeEnabled();
});

test('a refresh the editor did not ask for keeps what is being typed', async () => {
  http.onPut('/api/v3/user/7/update-marketing-preferences').reply(200, {});
  await openEditor();
  await type('firstName', 'Annabel');
  // The second read still says "Ann", so a form refilled from it would lose the typed "Annabel".
  http.onGet(DETAILS_PATH).reply(200, { ...DETAILS, subscribedToNewsletter: false });

  // The newsletter choice changes elsewhere, and the details are read again.
  await act(() => currentSession().updateContactPreferences({ subscribedToNewsLetter: false }));
  // One read comes from opening the editor, the other follows the newsletter change.
  await waitFor(() => expect(http.history.get.filter((sent) => sent.url === DETAILS_PATH)).toHaveLength(2));
  // Lets updates still pending after the second reply reach the form; otherwise the checks below
  // could pass too early.
  await act(async () => undefined);

  expect(screen.getByTestId('firstName').props.value).toBe('Annabel');
  expect(save()).toBeEnabled();
});

test('a failed save shows a plain warning, not the server text, and keeps the form filled', async () => {
  const warned = catchWarnings();
  const toasts = recordToasts();
  // "Try later" is expected in the FAIL event only, while the toast shows the app's own sentence.
  http.onPut(DETAILS_PATH).reply(500, { errors: [{ code: 'E', message: 'Try later' }] });
  await openEditor();
  await type('firstName', 'Annabel');
  await fireEvent.press(save());

  await waitFor(() =>
    expect(toasts).toContainEqual(
      expect.objectContaining({
        type: 'default',
        props: expect.objectContaining({ message: "We couldn't save your changes. Please try again." }),
      }),
    ),
  );
  expect(screen.getByTestId('firstName').props.value).toBe('Annabel');
  expect(save()).toBeEnabled();
  // The event goes out on its own tick, after the toast.
  await waitFor(() =>
    expect(eventsNamed('SETTINGS_MY_ACCOUNT')).toContainEqual(
      expect.objectContaining({ state: 'FAIL', error: 'Try later' }),
    ),
  );
  expect(warned()).toEqual([`PUT ${DETAILS_PATH} failed: Request failed with status code 500`]);
});

test('offline, a save shows no toast of its own', async () => {
  const warned = catchWarnings();
  const toasts = recordToasts();
  await openEditor();
  await type('firstName', 'Annabel');
  // Answers a single connection check, so it is set after the editor has loaded; any earlier, the
  // load could use it up instead of the save.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
  await fireEvent.press(save());

  // With no toast to wait for, the FAIL event marks the end of the save and gives the empty list
  // below its meaning.
  await waitFor(() =>
    expect(eventsNamed('SETTINGS_MY_ACCOUNT')).toContainEqual(expect.objectContaining({ state: 'FAIL' })),
  );
  expect(toasts).toEqual([]);
  // The save stops at the connection check, so no PUT is recorded.
  expect(http.history.put).toHaveLength(0);
  expect(warned()).toEqual(['Request failed: No internet connection']);
});

test('a failed load shows the warning, says the details could not be loaded and loads them again', async () => {
  const warned = catchWarnings();
  const toasts = recordToasts();
  // Replaces the working reply from beforeEach before the editor opens and reads the details.
  http.onGet(DETAILS_PATH).reply(500, { errors: [{ code: 'E', message: 'Details unavailable' }] });
  await renderMoreTab();
  await fireEvent.press(await screen.findByTestId('edit account'));
  await waitFor(() =>
    expect(toasts).toContainEqual(
      expect.objectContaining({
        props: expect.objectContaining({ message: "We couldn't load your details. Please try again." }),
      }),
    ),
  );
  expect(screen.queryByTestId('firstName')).toBeNull();
  expect(screen.getByText(TEXTS.loadFailed)).toBeOnTheScreen();
  expect(warned()).toEqual([`GET ${DETAILS_PATH} failed: Request failed with status code 500`]);

  // The working reply has to be back before the press, because the retry sends its read straight
  // away.
  http.onGet(DETAILS_PATH).reply(200, DETAILS);
  await fireEvent.press(screen.getByText(TEXTS.retry));
  expect(await screen.findByTestId('firstName')).toHaveProp('value', 'Ann');
});

test('opened offline, the editor offers another try and the way back, with no toast of its own', async () => {
  const warned = catchWarnings();
  const toasts = recordToasts();
  await renderMoreTab();
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
  await fireEvent.press(await screen.findByTestId('edit account'));
  expect(await screen.findByText(TEXTS.loadFailed)).toBeOnTheScreen();
  expect(toasts).toEqual([]);

  // The search is limited to the failure panel, so the control pressed is the panel's own way
  // back.
  await fireEvent.press(within(screen.getByTestId('edit-account-failed')).getByText(TEXTS.cancel));
  expect(await screen.findByTestId('more-screen')).toBeOnTheScreen();
  expect(warned()).toEqual([expect.stringContaining('No internet connection')]);
});

test('Cancel goes back and reports the close', async () => {
  await openEditor();
  await fireEvent.press(screen.getByTestId('cancel editing job'));
  expect(await screen.findByTestId('more-screen')).toBeOnTheScreen();
  expect(eventsNamed('SETTINGS_MY_ACCOUNT')).toContainEqual(expect.objectContaining({ state: 'CLOSED' }));
});
