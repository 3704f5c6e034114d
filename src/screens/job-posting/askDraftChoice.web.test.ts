/*
 * Scripts the answers to window.confirm and checks which handler askDraftChoice runs and how often
 * it asks.
 */
import { askDraftChoice } from './askDraftChoice.web';

const confirm = jest.fn<boolean, [string]>();
/**
 * Undefined when the test environment has no window; the cleanup then deletes the stub instead of
 * restoring.
 */
const nativeWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
});
afterAll(() => {
  if (nativeWindow) Object.defineProperty(globalThis, 'window', nativeWindow);
  else Reflect.deleteProperty(globalThis, 'window');
});

// With [false, true] the first question is refused and the second accepted, so startNewJob runs
// after two dialogs.
test.each([
  { answers: [true], chosen: 'continueWithDraft', asked: 1 },
  { answers: [false, true], chosen: 'startNewJob', asked: 2 },
  { answers: [false, false], chosen: 'nothing', asked: 2 },
])('answers $answers choose $chosen', ({ answers, chosen, asked }) => {
  // Clears call counts and leftover answers from the previous row.
  confirm.mockReset();
  for (const answer of answers) confirm.mockReturnValueOnce(answer);
  const handlers = { startNewJob: jest.fn(), continueWithDraft: jest.fn() };

  askDraftChoice(handlers);

  expect(confirm).toHaveBeenCalledTimes(asked);
  expect(handlers.continueWithDraft).toHaveBeenCalledTimes(chosen === 'continueWithDraft' ? 1 : 0);
  expect(handlers.startNewJob).toHaveBeenCalledTimes(chosen === 'startNewJob' ? 1 : 0);
});
