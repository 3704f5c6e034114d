/*
 * Tests the contact card inside a signed-in session: which buttons show, and what each press
 * sends, opens or reports. HTTP, the toast and navigation are stubbed, so the outcome of a chat
 * lookup is read from the navigation call or the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { catchWarnings } from '@test/consoleCatch';
import { sentEvents } from '@test/analytics';
import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { TPActionsCard } from './TPActionsCard';

const TP: Tradesperson = {
  id: 202,
  companyName: 'Ada Build Ltd',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phoneNumber: '07700 900123',
  email: 'ada@build.example',
};
/**
 * The conversation code joins user 7, tradesperson 202 and job 303. The last two must match TP.id
 * and the jobRef given in renderCard, or the stub no longer answers the lookup.
 */
const LOOKUP = '/api/chat/v1.0/users/7/conversations/7_202_303';
const CONVERSATION = {
  code: '7_202_303',
  jobRef: 303,
  tradespersonUserId: 202,
  tradespersonName: 'Ada Build',
};

/**
 * One object serves all tests, so its recorded calls are cleared before each; otherwise the check
 * that nothing was navigated to could see an earlier test's call.
 */
const navigation = { navigate: jest.fn() };

// The session is stored after the reset and before any card is rendered, so each test starts
// signed in.
beforeEach(async () => {
  await resetSessionWorld();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigation.navigate.mockClear();
  await storeCookieSession();
  http.onGet(/\/jobs\?moreInfo/).reply(200, { basicJobDetailsList: [] });
});
afterEach(() => jest.restoreAllMocks());

const renderCard = (hide?: string[]) =>
  renderWithSession(
    <TPActionsCard tradesperson={TP} jobRef={303} origin="job_details" hide={hide} navigation={navigation} />,
  );

// The undefined row exercises the default of hide, which must act like an empty list.
test.each([
  [undefined, ['Call', 'Chat', 'Email']],
  [['CALL'], ['Chat', 'Email']],
  [[], ['Call', 'Chat', 'Email']],
])('hide %p leaves %p', async (hide, labels) => {
  await renderCard(hide);
  // Going through all three labels checks that hidden ones are absent as well as that the others
  // are present.
  for (const label of ['Call', 'Chat', 'Email']) {
    expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
  }
});

// The event carries the card's origin, and the space in the number is encoded as %20.
test('Call sends its event with the origin, then opens the dialler', async () => {
  await renderCard();
  await act(async () => fireEvent.press(screen.getByTestId('call the tradesperson')));
  expect(sentEvents('CALLS_START_SUCCESS')).toEqual([
    ['CALLS_START_SUCCESS', { origin: 'job_details', tradespersonId: 202, jobRef: 303 }],
  ]);
  expect(Linking.openURL).toHaveBeenCalledWith('tel:07700%20900123');
});

// The expected origin is PEOPLE although the card was given job_details, because the email event
// uses a fixed origin. The subject and body are left out, so they appear as empty parameters.
test('Email sends its event as from the People screens and opens the composer', async () => {
  await renderCard();
  await act(async () => fireEvent.press(screen.getByTestId('send an email to the tradesperson')));
  expect(sentEvents('TRADESMAN_PROFILE_CONTACT')).toEqual([
    ['TRADESMAN_PROFILE_CONTACT', { type: 'EMAIL', origin: 'PEOPLE' }],
  ]);
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:ada@build.example?subject=&body=');
});

describe('Chat looks up the conversation of user, tradesperson and job', () => {
  // The async act lets the lookup and the navigation after it finish before the assertions run.
  const chat = () => act(async () => fireEvent.press(screen.getByTestId('chat with the tradesperson')));

  test('a found conversation opens', async () => {
    http.onGet(LOOKUP).reply(200, CONVERSATION);
    await renderCard();
    await chat();
    expect(navigation.navigate).toHaveBeenCalledWith('ChatConversationScreen', {
      data: expect.objectContaining({ code: '7_202_303' }),
    });
  });

  // Only a lookup that reports the conversation as not found leads to a new one. The 404 is still
  // logged as a failed request, so the warning is caught and compared.
  test('a conversation that does not exist is started', async () => {
    const warned = catchWarnings();
    http.onGet(LOOKUP).reply(404, { error: { errors: [{ code: 'NOT_FOUND', message: 'Not found' }] } });
    await renderCard();
    await chat();
    expect(navigation.navigate).toHaveBeenCalledWith('CreateChatConversation', {
      tpId: 202,
      jobRef: 303,
      companyName: 'Ada Build Ltd',
    });
    expect(warned()).toEqual([
      'GET /api/chat/v1.0/users/7/conversations/7_202_303 failed: Request failed with status code 404',
    ]);
  });

  // None of these replies proves that the conversation is absent, so starting a new one could
  // duplicate it. In the last row the request succeeds but the code is a number, so the card
  // reports a failure without any request warning.
  test.each([
    [
      'a server fault',
      () => http.onGet(LOOKUP).reply(500, {}),
      ['GET /api/chat/v1.0/users/7/conversations/7_202_303 failed: Request failed with status code 500'],
    ],
    [
      'no connection',
      () => http.onGet(LOOKUP).networkError(),
      ['GET /api/chat/v1.0/users/7/conversations/7_202_303 failed: Network Error'],
    ],
    ['an unreadable reply', () => http.onGet(LOOKUP).reply(200, { code: 7 }), []],
  ])('%s shows the chat failure and starts nothing', async (_, arrange, warnings) => {
    const warned = catchWarnings();
    arrange();
    await renderCard();
    await chat();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed to check chat' }),
    );
    expect(warned()).toEqual(warnings);
  });
});
