/*
 * Feeds app states straight to the handler with a mock setter: "background" must produce no call,
 * not one with false.
 */
import { handleOnAppStateChange } from '@/services/queryCache/appFocus';

test.each([
  ['active', [true]],
  ['background', []],
  ['inactive', []],
] as const)('the cache hears of app state %s as focus %p', (status, calls) => {
  const setFocused = jest.fn();
  handleOnAppStateChange(status, setFocused);
  expect(setFocused.mock.calls.map(([focused]) => focused)).toEqual(calls);
});
