/*
 * Checks which stored drafts can be restored. A valid draft is serialised with one aspect altered
 * per case, so each refusal can be traced to that change.
 */
import { genericStates } from './genericStates';
import { initialKivoState } from './initialKivoState';
import { parseKivoState } from './parseKivoState';

/**
 * Holds no contactDetails although jobBudget leads there: the parser requires targets to be
 * strings, not to exist in the flow.
 */
const flow = { ...genericStates };
/**
 * The changes are spread last, so they override the valid values.
 */
const draft = (changes: Record<string, unknown>) =>
  JSON.stringify({
    ...initialKivoState(false),
    flow,
    currentState: 'jobIntent',
    history: ['jobTiming', 'jobIntent'],
    ...changes,
  });
/**
 * Leaves a record that is complete except for its transitions.
 */
const { transitions: _dropped, ...withoutTransitions } = genericStates.jobIntent;

test('a draft that fits its flow is restored', () => {
  expect(parseKivoState(draft({}))).toMatchObject({ currentState: 'jobIntent', flow });
});

test.each([
  ['not JSON', '{"flow": '],
  ['a state without its transitions', draft({ flow: { ...flow, jobIntent: withoutTransitions } })],
  [
    'a state whose transitions are not state keys',
    draft({ flow: { ...flow, jobIntent: { ...genericStates.jobIntent, transitions: { next: 3 } } } }),
  ],
  [
    'a state without its screen',
    draft({ flow: { ...flow, jobTiming: { ...genericStates.jobTiming, screen: null } } }),
  ],
  ['a state that is no record', draft({ flow: { ...flow, jobBudget: 'budget' } })],
  ['a current state outside the flow', draft({ currentState: 'gone', history: ['gone'] })],
  ['a history that does not end at the current state', draft({ history: ['jobIntent', 'jobTiming'] })],
])('%s is no draft', (_case, text) => {
  // Unusable text must give null and not throw, including the JSON that breaks off early.
  expect(parseKivoState(text)).toBeNull();
});
