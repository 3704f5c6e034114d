/*
 * Runs the two advance checks on one self-validating state with three answers, showing that a
 * state may hide Continue and still start no timer.
 */
import { autoAdvanceApplies, shouldAutoAdvance } from './autoAdvance';
import type { FlowState } from './FlowState';
import { initialKivoState } from './initialKivoState';
import type { KivoState } from './KivoState';

const customState: FlowState = {
  screen: 'ExampleScreen',
  transitions: { next: 'jobTiming' },
  fields: ['kind'],
  showProgress: true,
  headerText: 'What kind?',
  autoProgress: true,
  customValidation: true,
};

const at = (answer: unknown): KivoState => {
  // Starts from the real initial state and adds only the example state. With `undefined` the
  // answers stay empty, which stands for a question not yet touched.
  const base = initialKivoState(false);
  return {
    ...base,
    flow: { ...base.flow, example: customState },
    currentState: 'example',
    answers: answer === undefined ? {} : { example: { kind: answer } },
  };
};

describe('automatic advance on a state that validates itself', () => {
  // After the answer, the columns give `autoAdvanceApplies` and `shouldAutoAdvance`.
  test.each([
    ['no answer yet: applies, but waits', undefined, true, false],
    ['an ordinary option: advances', { id: 'shed' }, true, true],
    ['"other": waits for its text and shows Continue', { id: 'other' }, false, false],
  ])('%s', (_, answer, applies, advances) => {
    expect(autoAdvanceApplies(at(answer), true)).toBe(applies);
    expect(shouldAutoAdvance(at(answer), true)).toBe(advances);
  });
});
