/*
 * Checks that the browser's config answers from its defaults alone, and how their texts read as
 * booleans and numbers.
 */
import { fetchAndActivate, getValue, setDefaults } from './firebaseRemoteConfig.web';

// The defaults live in the module and outlast a test, so they are set again before each one.
beforeEach(() => setDefaults({ FLAG: 'on', COUNT: 3, OFF: false, WORD: 'later' }));

test('the browser never fetches: the defaults are what it reads', async () => {
  expect(await fetchAndActivate()).toBe(false);
  expect(getValue('COUNT').asNumber()).toBe(3);
  expect(getValue('WORD').asString()).toBe('later');
});

test.each([
  ['FLAG', true],
  ['OFF', false],
  ['WORD', false],
  ['MISSING', false],
])('%s reads as the boolean %p, as the native service would', (key, expected) => {
  expect(getValue(key).asBoolean()).toBe(expected);
});

test.each([
  ['WORD', 0],
  ['MISSING', 0],
])('%s, not a number, reads as %p', (key, expected) => {
  expect(getValue(key).asNumber()).toBe(expected);
});

test('new defaults replace the old ones', async () => {
  await setDefaults({ COUNT: 5 });
  expect(getValue('COUNT').asNumber()).toBe(5);
  // WORD was only in the replaced set, so it now reads as empty text.
  expect(getValue('WORD').asString()).toBe('');
});
