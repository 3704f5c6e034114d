/*
 * Checks what one press on the feedback popup leaves behind: the address handed to the browser,
 * the text in storage and the promised result that decides whether the popup goes. Each case calls
 * the handler with the same campaign and host, then reads the real storage key back, so the order
 * "open first, store after" shows in the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { handleFeedbackPress } from './handleFeedbackPress';

/**
 * Passed as the form host in every call, and the good address is built on it, so a case fails the
 * host check only by its own bad address.
 */
const HOST = 'forms.hexlane.example';
const url = `https://${HOST}/to/abc`;
const config = { url, campaign: 'winter' };
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * The key is spelled out, so a change to how keys are built fails here; homeowners' earlier
 * answers would be lost with it.
 */
const stored = () => AsyncStorage.getItem('FEEDBACK_winter');

// Storage and the browser's call list outlive a test. A "COMPLETED" left by one case would break
// the later ones that expect null.
beforeEach(async () => {
  await AsyncStorage.clear();
  openBrowser.mockClear();
});

test.each([
  ['a signed-in homeowner', 7, `${url}#user_id=7`],
  ['nobody signed in', undefined, `${url}#user_id=anonymous`],
])('for %s the form opens with the user id after the hash', async (_case, userId, address) => {
  await expect(handleFeedbackPress({ positive: true, config, userId, formHost: HOST })).resolves.toBe(true);
  expect(openBrowser).toHaveBeenCalledWith(address, expect.anything());
  expect(await stored()).toBe('COMPLETED');
});

test('the user id is percent-encoded', async () => {
  // The cast lets a text through the numeric type, since no number holds a character that needs
  // encoding.
  const odd = 'a&b#c' as unknown as number;
  await handleFeedbackPress({ positive: true, config, userId: odd, formHost: HOST });
  expect(openBrowser).toHaveBeenCalledWith(`${url}#user_id=a%26b%23c`, expect.anything());
});

test.each([
  ['plain http', `http://${HOST}/to/abc`],
  ['another host', 'https://elsewhere.example/to/abc'],
  ['a look-alike host', `https://${HOST}.elsewhere.example/to/abc`],
])('a form over %s opens nothing and stores no answer', async (_case, badUrl) => {
  // Only the address differs from a good press, so the missing browser call and the null below
  // come from the address check.
  await handleFeedbackPress({
    positive: true,
    config: { ...config, url: badUrl },
    userId: 7,
    formHost: HOST,
  });
  expect(openBrowser).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

test('"COMPLETED" is stored only once the form has opened', async () => {
  // Rejects the next call only, so later tests get the usual mock again.
  openBrowser.mockRejectedValueOnce(new Error('no browser'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await expect(handleFeedbackPress({ positive: true, config, userId: 7, formHost: HOST })).resolves.toBe(
    false,
  );
  expect(await stored()).toBeNull();
  expect(alert).toHaveBeenCalledWith('no browser');
  alert.mockRestore();
});

test('"No thanks" stores the moment as a date text the decision reads back', async () => {
  // Months count from 0, so this is 31 January at 12:30 local time. It has no milliseconds, which
  // the stored date text would drop, so the times can match exactly.
  const now = new Date(2027, 0, 31, 12, 30);
  await expect(
    handleFeedbackPress({ positive: false, config, userId: 7, formHost: HOST, now }),
  ).resolves.toBe(true);
  const text = await stored();
  expect(new Date(text ?? '').getTime()).toBe(new Date(2027, 0, 31, 12, 30).getTime());
  expect(openBrowser).not.toHaveBeenCalled();
});

test('a failed write keeps the popup', async () => {
  // The rejection lands in the handler's catch, which turns it into false instead of letting it
  // reach the caller.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(handleFeedbackPress({ positive: false, config, userId: 7, formHost: HOST })).resolves.toBe(
    false,
  );
});
