/*
 * Exercises the conversation screen inside a rendered stack, against mocked HTTP whose request
 * history the tests read back. Several page replies are closures over a variable that a send
 * changes, so the next page request returns the new message and the test sees the screen refetch.
 * Pickers, alerts and links are mocked, so assertions fall on the options passed to them and on
 * what is drawn afterwards. Page handlers have to be registered before rendering, because the
 * screen asks for its first page as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Image, Linking, Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { setRemoteValues } from '@test/remoteConfig';
import {
  CONVERSATION_PATH,
  MESSAGES_PATH,
  prepareChatScreenTests,
  renderChatStack,
  TP_PROFILE_PATH,
} from '@test/screens/chat';
import { settle } from '@test/settle';
import { toastTexts as toastsShown } from '@test/toasts';

/**
 * Matches the message path only when a query follows, and leaves the order of the parameters open.
 */
const PAGE = new RegExp(`^${MESSAGES_PATH}\\?`);
/**
 * Months count from zero, so 2 is March and the date row reads "05 March 2025". Built from local
 * parts, so the expected day does not depend on the machine's time zone.
 */
const now = new Date(2025, 2, 5, 9, 5).getTime();
/**
 * From user 9 and unread by the homeowner, so a page holding it leads to a read mark for id 'a'.
 */
const theirs = {
  id: 'a',
  message: 'When suits you?',
  senderUserId: 9,
  createdTs: now,
  hoRead: false,
  tpRead: true,
};
/**
 * From user 7, one minute later. Being both the user's own and read by the tradesperson, it earns
 * the tick.
 */
const mine = {
  id: 'b',
  message: 'Tomorrow',
  senderUserId: 7,
  createdTs: now + 60000,
  hoRead: true,
  tpRead: true,
};

/**
 * What the mocked picker resolves with. Its local path is also the second image address expected
 * once the photo has been sent.
 */
const croppedPhoto = {
  path: 'file:///photo.jpg',
  mime: 'image/jpeg',
  filename: 'photo.jpg',
  width: 2000,
  height: 667,
  size: 1000,
};

/**
 * Compares the whole URL, so the PUT that marks messages read and the PUT that sends one are
 * counted apart.
 */
const puts = (url: string) => http.history.put.filter((request) => request.url === url);
/**
 * Filters the history anew on each call, so a count taken before an action can be compared with
 * one taken after it.
 */
const pageRequests = () => http.history.get.filter((request) => PAGE.test(String(request.url)));

// Hooks run in the order they are registered, so whatever this sets up comes before the profile
// reply added below.
prepareChatScreenTests();
beforeEach(() => {
  // The header's "3 ratings" comes from numberOfRatings here.
  http.onGet(TP_PROFILE_PATH).reply(200, { numberOfRatings: 3, averageRating: 4 });
});

test('shows the messages, marks the page read and sends a text that then appears', async () => {
  // Read by the page handler at request time. The PUT handler replaces it, newest message first,
  // so the sent text can appear only through a page fetched after the send.
  let served = [theirs];
  http.onGet(PAGE).reply(() => [200, { data: served, metadata: { offset: 0 } }]);
  http.onPut(CONVERSATION_PATH).reply(200, { data: {} });
  http.onPut(MESSAGES_PATH).reply((config) => {
    served = [{ ...mine, message: JSON.parse(config.data).message }, theirs];
    return [200, { id: 'b' }];
  });
  await renderChatStack('ChatConversationScreen');

  expect(await screen.findByText('When suits you?')).toBeOnTheScreen();
  expect(screen.getByText('05 March 2025')).toBeOnTheScreen();
  expect(screen.getByText('3 ratings')).toBeOnTheScreen();
  // The read mark goes out after the page has arrived, hence the wait. More than one may follow,
  // so just the first is inspected.
  await waitFor(() => expect(puts(CONVERSATION_PATH).length).toBeGreaterThan(0));
  expect(JSON.parse(puts(CONVERSATION_PATH)[0].data)).toEqual({ messageIds: ['a'], read: true });

  // The blanks at both ends must survive: the request body and the bubble are compared with them
  // in place.
  await fireEvent.changeText(screen.getByTestId('chat-input'), ' See you at 9 ');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));

  expect(JSON.parse(puts(MESSAGES_PATH)[0].data)).toEqual({ message: ' See you at 9 ', senderUserId: 7 });
  expect(await screen.findByText(' See you at 9 ')).toBeOnTheScreen();
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  // Own messages read by the tradesperson carry the tick; theirs never do.
  expect(screen.getAllByTestId('chat-message-read')).toHaveLength(1);
});

test('a second press while a send runs sends nothing more', async () => {
  http.onGet(PAGE).reply(200, { data: [], metadata: { offset: 0 } });
  // Does nothing until the request handler swaps in the real resolver, which keeps the send open
  // for as long as the test needs.
  let finish: () => void = () => undefined;
  http.onPut(MESSAGES_PATH).reply(
    () =>
      new Promise((resolve) => {
        finish = () => resolve([200, {}]);
      }),
  );
  await renderChatStack('ChatConversationScreen');
  await fireEvent.changeText(await screen.findByTestId('chat-input'), 'Hello');
  // Both presses go out in one act with nothing awaited between them, so the second can come
  // before the sending state has been drawn.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await waitFor(() => expect(puts(MESSAGES_PATH)).toHaveLength(1));
  await act(async () => finish());
  // Gives a queued second send the chance to go out before the final count; without it a late
  // request would be missed.
  await settle();
  expect(puts(MESSAGES_PATH)).toHaveLength(1);
});

const SEND_FAILED_WARNING = `PUT ${MESSAGES_PATH} failed: Request failed with status code 500`;

// The status alone does not confirm a send. Three of these cases answer 200, and the text still
// has to stay in the input with the same toast as after a 500.
test.each([
  ['a server fault', 500, {}, [SEND_FAILED_WARNING]],
  // A 200 that does not fit is reported, not logged as a failed request.
  ['an HTML page with 200', 200, '<html>Bad gateway</html>', []],
  ['an error record with 200', 200, { errors: [{ code: 'E', message: 'Queue full' }] }, []],
  ['null with 200', 200, null, []],
])('a send not confirmed (%s) keeps the text and says why', async (_case, status, body, warnings) => {
  // Set up before rendering, so the list compared at the end covers the whole life of the screen.
  const warned = catchWarnings();
  http.onGet(PAGE).reply(200, { data: [], metadata: { offset: 0 } });
  http.onPut(MESSAGES_PATH).reply(status, body);
  await renderChatStack('ChatConversationScreen');
  await fireEvent.changeText(await screen.findByTestId('chat-input'), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await waitFor(() => expect(toastsShown()).toContain('Failed to send message'));
  expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
  expect(warned()).toEqual(warnings);
});

test('a photo whose upload fails stays in the composer', async () => {
  const warned = catchWarnings();
  http.onGet(PAGE).reply(200, { data: [], metadata: { offset: 0 } });
  http.onPost('generic/upload-image').timeout();
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(croppedPhoto);
  await renderChatStack('ChatConversationScreen');
  await act(async () => fireEvent.press(await screen.findByTestId('chat-pick-photo')));
  expect(await screen.findByTestId('chat-photo-preview')).toBeOnTheScreen();
  // Compared as a whole object, so an added option would fail here. The camera's options are
  // matched loosely further down and have a limit of 1500 instead of 2000.
  expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
    mediaType: 'photo',
    cropping: true,
    freeStyleCropEnabled: true,
    compressImageMaxWidth: 2000,
    compressImageMaxHeight: 2000,
  });
  // The picked photo takes the input's place; removing it at the end of the test brings the input
  // back.
  expect(screen.queryByTestId('chat-input')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await waitFor(() => expect(toastsShown()).toContain('Failed to upload image, please try again'));
  // The limit is checked on the request itself, and again through the text of the warning below.
  expect(http.history.post[0].timeout).toBe(7500);
  expect(screen.getByTestId('chat-photo-preview')).toBeOnTheScreen();
  expect(warned()).toEqual(['POST generic/upload-image failed: timeout of 7500ms exceeded']);
  expect(screen.queryByTestId('chat-sending')).toBeNull();
  // The message carries the address the upload returns, so a failed upload must not be followed by
  // a message.
  expect(puts(MESSAGES_PATH)).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByTestId('chat-remove-photo')));
  expect(screen.getByTestId('chat-input')).toBeOnTheScreen();
});

test('a sent photo shows the own pick until the server copy has loaded; one that cannot load shows the broken view', async () => {
  const SENT = 'https://cdn.example/sent.jpg';
  // The old picture has an http address, while the one sent later has https. The first is expected
  // to end in the broken view, the second to be drawn.
  let served: object[] = [{ ...theirs, id: 'q', message: '', meta: { image: 'http://cdn.example/old.jpg' } }];
  http.onGet(PAGE).reply(() => [200, { data: served, metadata: { offset: 0 } }]);
  http.onPost('generic/upload-image').reply(200, { file: { location: SENT } });
  http.onPut(MESSAGES_PATH).reply((config) => {
    // Echoes the meta from the request, so the address in the new row is the one the app itself
    // sent.
    served = [{ ...mine, id: 'p', message: '', meta: JSON.parse(config.data).meta }, ...served];
    return [200, { id: 'p' }];
  });
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(croppedPhoto);
  await renderChatStack('ChatConversationScreen');
  // The tradesperson's picture at an address the app does not draw: never an empty bubble.
  expect(await screen.findByTestId('chat-message-photo-broken')).toBeOnTheScreen();

  await act(async () => fireEvent.press(await screen.findByTestId('chat-pick-photo')));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  // The text goes as an empty string beside the picture; leaving the field out would fail this
  // comparison.
  expect(JSON.parse(puts(MESSAGES_PATH)[0].data)).toEqual({
    message: '',
    meta: { image: SENT },
    senderUserId: 7,
  });
  const photo = await screen.findByTestId('chat-message-photo');
  // A function, because the images are looked up again after the load event has changed the tree.
  const sources = () =>
    within(photo)
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source.uri);
  // Both copies are mounted at once: index 0 is the server's, index 1 the local pick.
  expect(sources()).toEqual([SENT, 'file:///photo.jpg']);

  // Reports the server copy at index 0 as loaded, after which the local one has to go.
  await act(async () => fireEvent(within(photo).UNSAFE_getAllByType(Image)[0], 'load'));
  expect(sources()).toEqual([SENT]);
});

describe('the camera button', () => {
  // Builds an answer from two flags. canAskAgain separates a refusal for this once (false, true)
  // from one for good (false, false).
  const permission = (granted: boolean, canAskAgain: boolean) => ({
    granted,
    canAskAgain,
    status: (granted ? 'granted' : 'denied') as ImagePicker.PermissionStatus,
    expires: 'never' as const,
  });

  // The tests below count calls, so calls left over from an earlier test are cleared first. The
  // alert is stubbed, so no button of it is ever pressed.
  beforeEach(() => {
    http.onGet(PAGE).reply(200, { data: [], metadata: { offset: 0 } });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockClear();
    jest.mocked(ImageCropPicker.openCamera).mockClear();
  });

  // A null answer marks the case where no permission may be requested, and the expected call count
  // of 1 or 0 is derived from it. A refusal that can be asked again still opens the camera.
  test.each([
    ['Android, granted', 'android', permission(true, true)],
    ['Android, refused this once', 'android', permission(false, true)],
    ['iOS, where the Android permission does not apply', 'ios', null],
  ] as const)('%s: opens the camera cropping and compressing to 1500', async (_case, os, answer) => {
    // Changes the property on the Platform object itself, so code that reads it at call time sees
    // the new system.
    jest.replaceProperty(Platform, 'OS', os);
    if (answer) jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(answer);
    jest.mocked(ImageCropPicker.openCamera).mockResolvedValueOnce(croppedPhoto);
    await renderChatStack('ChatConversationScreen');
    await act(async () => fireEvent.press(await screen.findByTestId('chat-open-camera')));

    expect(await screen.findByTestId('chat-photo-preview')).toBeOnTheScreen();
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        freeStyleCropEnabled: true,
        compressImageMaxWidth: 1500,
        compressImageMaxHeight: 1500,
      }),
    );
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('Android, refused for good: explains and opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(permission(false, false));
    await renderChatStack('ChatConversationScreen');
    await act(async () => fireEvent.press(await screen.findByTestId('chat-open-camera')));

    // The Settings button is matched by its text and its other properties are left unchecked,
    // while Cancel has to match exactly.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Camera access required',
      'You must give this app access to your camera to use this feature',
      [expect.objectContaining({ text: 'Settings' }), { text: 'Cancel', style: 'destructive' }],
    );
    expect(ImageCropPicker.openCamera).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-photo-preview')).toBeNull();
  });

  test('backing out of the camera shows nothing; another failure says why', async () => {
    // Both failures in this test are rejections with a code attached. The cancelled one must stay
    // silent, while the message of the other becomes the toast.
    jest
      .mocked(ImageCropPicker.openCamera)
      .mockRejectedValueOnce(
        Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      );
    await renderChatStack('ChatConversationScreen');
    await act(async () => fireEvent.press(await screen.findByTestId('chat-open-camera')));
    expect(toastsShown()).toEqual([]);

    jest
      .mocked(ImageCropPicker.openCamera)
      .mockRejectedValueOnce(
        Object.assign(new Error('Cannot run camera on simulator'), { code: 'E_PICKER_NO_CAMERA_PERMISSION' }),
      );
    // Pressed on the same screen, so this also shows that a cancelled pick leaves the button
    // usable.
    await act(async () => fireEvent.press(screen.getByTestId('chat-open-camera')));
    await waitFor(() => expect(toastsShown()).toContain('Cannot run camera on simulator'));
  });
});

test('a page that fails to load says so and leaves the empty list', async () => {
  const warned = catchWarnings();
  http.onGet(PAGE).reply(500, {});
  await renderChatStack('ChatConversationScreen');
  await waitFor(() => expect(toastsShown()).toContain('Failed to load messages'));
  // The loader replaces the list while there are no rows and loading runs, so finding the list
  // also shows that loading has ended.
  expect(screen.getByTestId('chat-messages')).toBeOnTheScreen();
  // The logged address keeps its path but has the query values redacted.
  expect(warned()).toEqual([
    'GET /api/chat/v1.0/users/7/conversations/7_9_11/message?order=redacted&offset=redacted&limit=redacted failed: Request failed with status code 500',
  ]);
});

test('the top of the list asks for an older page only once 9 rows are held', async () => {
  // Messages lie one millisecond apart and so share a day: 8 of them plus one date row make the 9
  // rows that allow a second page.
  const day = (n: number) => ({ ...theirs, id: `m${n}`, createdTs: now + n });
  http
    .onGet(PAGE)
    .reply((config) =>
      String(config.url).includes('offset=0')
        ? [200, { data: Array.from({ length: 8 }, (_, n) => day(n)), metadata: { offset: 0 } }]
        : [200, { data: [], metadata: { offset: 1 } }],
    );
  http.onPut(CONVERSATION_PATH).reply(200, {});
  await renderChatStack('ChatConversationScreen');
  await screen.findAllByTestId('chat-message');
  await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
  await waitFor(() => expect(pageRequests().some((r) => String(r.url).includes('offset=1'))).toBe(true));
  // Taken once the second page has been requested. That page is empty, so 9 rows remain, short of
  // the 18 needed next, and another onEndReached must leave this count as it is.
  const asked = pageRequests().length;
  // 9 rows, page 2 now: nothing more until 18 rows are held.
  await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
  expect(pageRequests()).toHaveLength(asked);
});

describe('contact actions', () => {
  beforeEach(() => {
    http.onGet(PAGE).reply(200, { data: [], metadata: { offset: 0 } });
    // Stubbed to succeed, so no other app is involved and the exact address can be checked.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test('the header menu offers four entries while closing chats is off', async () => {
    await renderChatStack('ChatConversationScreen');
    const menu = await screen.findByTestId('chat-header-menu');
    // The id may occur more than once on the screen, so the first match is taken, and it has to
    // lie inside the header's menu.
    for (const id of ['call', 'email', 'jobDetails', 'prefs'])
      expect(menu).toContainElement(screen.getAllByTestId(`menu-action-${id}`)[0]);
    expect(screen.queryByTestId('menu-action-close')).toBeNull();
    expect(screen.queryByTestId('close-chat-box')).toBeNull();
  });

  test('with closing chats switched on, the menu ends with "Close chat" and the box shows', async () => {
    // Set before rendering, because the screen reads the switch once as it mounts and would not
    // notice a later change.
    setRemoteValues({ CLOSE_CHAT_ENABLED: true });
    await renderChatStack('ChatConversationScreen');
    expect(await screen.findByTestId('close-chat-box')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-action-close')).toHaveTextContent('Close chat');
  });

  test('call opens the dialler with the encoded number', async () => {
    await renderChatStack('ChatConversationScreen');
    await act(async () => fireEvent.press((await screen.findAllByTestId('menu-action-call'))[0]));
    // The space in the number has to arrive as %20.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:07700%20900123');
  });

  test('an address that is not one plain e-mail opens nothing', async () => {
    // Put into a mail link as it stands, the part after the question mark would add a bcc
    // recipient, so the whole address has to be refused.
    await renderChatStack('ChatConversationScreen', {
      code: '7_9_11',
      jobRef: 11,
      tradespersonUserId: 9,
      tradespersonEmail: 'ada@build.example?bcc=eve@x.example',
    });
    await act(async () => fireEvent.press((await screen.findAllByTestId('menu-action-email'))[0]));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toastsShown()).toContain('Unable to open mail client');
  });
});

test('every 30000 ms the newest page is asked for again, and an older page loaded stays', async () => {
  // With advanceTimers the fake clock also moves along with real time, so the waiting queries
  // still progress, while the 30 seconds are jumped by hand.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    const message = (n: number) => ({ ...theirs, id: `m${n}`, message: `Message ${n}`, createdTs: now + n });
    // Offset 0 gives messages 1 to 8 and offset 1 gives message 0. With the date row that is 9
    // rows, just enough for onEndReached to fetch the older page.
    http
      .onGet(PAGE)
      .reply((config) =>
        String(config.url).includes('offset=0')
          ? [200, { data: Array.from({ length: 8 }, (_, n) => message(n + 1)), metadata: { offset: 0 } }]
          : [200, { data: [message(0)], metadata: { offset: 1 } }],
      );
    await renderChatStack('ChatConversationScreen');
    await screen.findByText('Message 8');
    await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
    expect(await screen.findByText('Message 0')).toBeOnTheScreen();
    const newest = () => pageRequests().filter((request) => String(request.url).includes('offset=0'));
    // Counted after the older page has arrived, so that one interval has to account for exactly
    // one more request.
    const before = newest().length;

    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await waitFor(() => expect(newest()).toHaveLength(before + 1));
    expect(screen.getByText('Message 0')).toBeOnTheScreen();
  } finally {
    // Runs even when an assertion fails; otherwise the tests that follow would inherit the fake
    // clock.
    jest.useRealTimers();
  }
});

test('a message pushed past the newest page by new ones stays, and the older page is not asked for again', async () => {
  const message = (n: number) => ({ ...theirs, id: `m${n}`, message: `Message ${n}`, createdTs: now + n });
  // Ten to a page: the newest ten of the messages so far, then the ones before.
  let newest = 10;
  http.onGet(PAGE).reply((config) => {
    const offset = Number(/offset=(\d+)/.exec(String(config.url))?.[1]);
    // With newest at 10, offset 0 gives messages 10 to 1, and offset 1 gives numbers from 0 down,
    // which the filter drops. After the send newest is 11, so offset 0 gives 11 to 2 and message 1
    // falls to offset 1.
    const served = Array.from({ length: 10 }, (_, n) => message(newest - offset * 10 - n)).filter(
      (item) => Number(item.id.slice(1)) > 0,
    );
    return [200, { data: served, metadata: { offset } }];
  });
  // The reply does not carry the message. Raising newest makes the next first page begin with
  // "Message 11", the same text as is typed below.
  http.onPut(MESSAGES_PATH).reply(() => {
    newest += 1;
    return [200, {}];
  });
  await renderChatStack('ChatConversationScreen');
  expect(await screen.findByText('Message 10')).toBeOnTheScreen();
  await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
  await waitFor(() =>
    expect(pageRequests().filter((r) => String(r.url).includes('offset=1'))).toHaveLength(1),
  );

  await fireEvent.changeText(screen.getByTestId('chat-input'), 'Message 11');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(await screen.findAllByText('Message 11')).not.toHaveLength(0);
  // Message 1 now belongs to the second page, which was loaded before the send: it is still shown.
  expect(screen.getByText('Message 1')).toBeOnTheScreen();
  // The second page was fetched while it was still empty and is not fetched again, so message 1
  // can be on screen only because the screen kept it from the earlier first page.
  expect(pageRequests().filter((r) => String(r.url).includes('offset=1'))).toHaveLength(1);
  // At least the initial load and the refetch after the send; a poll may add more.
  expect(pageRequests().filter((r) => String(r.url).includes('offset=0')).length).toBeGreaterThanOrEqual(2);
});

test('a page that comes once the conversation is closed is not marked read', async () => {
  let answer: () => void = () => undefined;
  http.onGet(PAGE).reply(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { data: [theirs], metadata: { offset: 0 } }]);
      }),
  );
  const view = await renderChatStack('ChatConversationScreen');
  // Until the request has arrived, answer is still the empty function, and calling it would leave
  // the page pending.
  await waitFor(() => expect(pageRequests().length).toBeGreaterThan(0));
  view.unmount();
  await act(async () => answer());
  // Lets work set off by the late page finish, so that a read mark sent after closing would be in
  // the history.
  await settle();
  expect(puts(CONVERSATION_PATH)).toHaveLength(0);
});
