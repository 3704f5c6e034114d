/*
 * Drives the reducer through whole walks of the plain and the AI flow and checks the state key,
 * progress and answers after each move. The helpers build actions and fold them over a state, so a
 * test reads as a list of user steps. Most walks give no answers, which works because the reducer
 * moves on without checking whether a state is complete. Mode is passed separately from the state,
 * so a test that starts in AI mode must also pass true to each move.
 */
import { buildFlow } from './buildFlow';
import { genieStates } from './flowTables';
import { initialKivoState } from './initialKivoState';
import { kivoReducer } from './kivoReducer';
import type { KivoAction, KivoState } from './KivoState';

const plumber = { name: 'Plumber', code: 'plumber', tradeName: 'plumber' };
const electrician = { name: 'Electrician', code: 'electrician', tradeName: 'electrician' };
const leak = { id: 7, name: 'Leak', skillCode: 'leak-repair' };

/**
 * Without a key the payload carries key: undefined, which the reducer treats as clearing the
 * branch, except for the field otherText.
 */
const answer = (field: string, value: unknown, key?: string): KivoAction => ({
  type: 'SELECT_ANSWER',
  payload: { field, answer: value, key },
});
const NEXT: KivoAction = { type: 'GO_TO_NEXT' };
const BACK: KivoAction = { type: 'GO_BACK' };

/**
 * Folds the actions from left to right, each on the state the previous one returned; aiMode must
 * match the flow the state was built with.
 */
const run = (state: KivoState, actions: KivoAction[], aiMode = false) =>
  actions.reduce((current, action) => kivoReducer(current, action, aiMode), state);

/** The plain flow walked forward from trade selection, recording each state's progress. */
function walkForward(state: KivoState, steps: number, aiMode = false) {
  const seen: [string, number, number, number][] = [];
  let current = state;
  // Runs one round more than there are moves, so the starting state is recorded too: 11 steps give
  // 12 entries.
  for (let step = 0; step <= steps; step += 1) {
    const { bar, count, total } = current.progress;
    seen.push([current.currentState, bar, count, total]);
    if (step < steps) current = kivoReducer(current, NEXT, aiMode);
  }
  return { seen, last: current };
}

describe('kivoReducer', () => {
  test('walks the plain flow forward with the progress of each state (12 states, 7 steps)', () => {
    const { seen, last } = walkForward(initialKivoState(false), 11);
    expect(Object.keys(last.flow)).toHaveLength(12);
    // The first row is the progress set by initialKivoState and the 10 of skillSelect is a fixed
    // bar. From jobTiming on the bars match rounded ninths: 2/9 is 22, 3/9 is 33, up to 100. The
    // count passes the total at the account check, 8 of 7, while the bar stays at 100.
    expect(seen).toEqual([
      ['jobSelect', 3, 1, 8],
      ['skillSelect', 10, 1, 7],
      ['jobTiming', 22, 1, 7],
      ['jobIntent', 33, 2, 7],
      ['homeOwnership', 44, 3, 7],
      ['jobImages', 56, 4, 7],
      ['jobDescription', 67, 5, 7],
      ['jobBudget', 78, 6, 7],
      ['contactDetails', 89, 7, 7],
      ['userValidation', 100, 8, 7],
      ['jobTerms', 100, 8, 7],
      ['end', 100, 8, 7],
    ]);
    // Identity matters here: at the end the reducer hands back the same object, not an equal copy.
    expect(kivoReducer(last, NEXT, false)).toBe(last);
  });

  test('goes back through the plain flow, skipping the account check', () => {
    const { last } = walkForward(initialKivoState(false), 10);
    expect(last.currentState).toBe('jobTerms');
    const shown: [string, number, number, number][] = [];
    let current = last;
    // Each step back shortens the history by at least one entry, so the loop ends with jobSelect
    // alone.
    while (current.history.length > 1) {
      current = kivoReducer(current, BACK, false);
      shown.push([
        current.currentState,
        current.progress.bar,
        current.progress.count,
        current.progress.total,
      ]);
    }
    expect(shown[0][0]).toBe('contactDetails');
    // Compares the listed rows in any order and leaves the others, such as jobImages, unchecked.
    // Bars differ from the forward walk: jobBudget shows 89 on the way back but 78 on the way
    // there.
    expect(shown).toEqual(
      expect.arrayContaining([
        ['jobBudget', 89, 6, 7],
        ['jobIntent', 44, 2, 7],
        ['jobTiming', 33, 1, 7],
        ['skillSelect', 10, 0, 7],
        ['jobSelect', 3, 0, 7],
      ]),
    );
    expect(shown.map(([key]) => key)).not.toContain('userValidation');
    expect(kivoReducer(current, BACK, false)).toBe(current);
  });

  test('without home ownership the plain flow has 11 states and 6 steps', () => {
    // The third argument leaves out homeOwnership, which takes the 12 states down to 11.
    const { stages, nextStep } = buildFlow('plumber', 'leak-repair', true);
    expect([Object.keys(stages).length, nextStep]).toEqual([11, 'jobTiming']);
    const atTiming = { ...initialKivoState(false), flow: stages, currentState: 'jobTiming' };
    // The spread state still has the history of a fresh flow, so INITIALISE supplies the three
    // entries that lead to jobTiming and recalculates the progress from them.
    const restored = kivoReducer(atTiming, {
      type: 'INITIALISE',
      payload: { ...atTiming, history: ['jobSelect', 'skillSelect', 'jobTiming'] },
    });
    // The first two bars are both 38 because INITIALISE and the following move measure the same
    // three-entry history; only the count goes up, from 1 to 2.
    expect(walkForward(restored, 6).seen).toEqual([
      ['jobTiming', 38, 1, 6],
      ['jobIntent', 38, 2, 6],
      ['jobImages', 50, 3, 6],
      ['jobDescription', 63, 4, 6],
      ['jobBudget', 75, 5, 6],
      ['contactDetails', 88, 6, 6],
      ['userValidation', 100, 7, 6],
    ]);
  });

  test('AI mode walks 13 states and going back past the suggestion counts one step less', () => {
    const ai = initialKivoState(true);
    expect(Object.keys(ai.flow)).toHaveLength(13);
    const toSuggestion = walkForward(ai, 4, true);
    expect(toSuggestion.seen).toEqual([
      ['jobTiming', 3, 1, 8],
      ['jobIntent', 14, 2, 7],
      ['homeOwnership', 29, 3, 7],
      ['jobDescription', 43, 4, 7],
      ['skillSuggestion', 57, 5, 7],
    ]);
    const atSuggestion = toSuggestion.last;
    expect([atSuggestion.currentState, atSuggestion.progress]).toEqual([
      'skillSuggestion',
      { bar: 57, count: 5, total: 7 },
    ]);
    // The key 'suggested' is what selects jobImages; the chosen trade itself plays no part in
    // picking the transition.
    const accepted = run(atSuggestion, [answer('jobType', plumber, 'suggested'), NEXT], true);
    expect([accepted.currentState, accepted.progress]).toEqual([
      'jobImages',
      { bar: 63, count: 5, total: 7 },
    ]);
    // AI mode does not rebuild the table, so it still equals genieStates after the branch.
    expect(accepted.flow).toEqual(genieStates);
    // Two history entries go at once, jobImages and skillSuggestion. The bar stays at the 63
    // worked out for the suggestion, while the count of 4 is lowered to 3.
    const back = kivoReducer(accepted, BACK, true);
    expect([back.currentState, back.progress]).toEqual(['jobDescription', { bar: 63, count: 3, total: 7 }]);
    // The field name 'skip' has no effect on the branch; the missing key makes the default apply.
    const declined = run(atSuggestion, [answer('skip', true), NEXT], true);
    expect(declined.currentState).toBe('jobSelect');
  });

  test.each([
    ['a branch key picks its transition', 'suggested', 'jobImages'],
    ['no key takes the default', undefined, 'jobSelect'],
    ['an unknown key takes the default', 'nothing', 'jobSelect'],
  ])('%s', (_, key, expected) => {
    // Places the state directly at the branching screen, so the test depends on its transitions
    // alone and not on a walk up to it.
    const state = {
      ...initialKivoState(true),
      currentState: 'skillSuggestion',
      history: ['skillSuggestion'],
    };
    expect(run(state, [answer('jobType', plumber, key), NEXT], true).currentState).toBe(expected);
  });

  test('a later write without a key clears the branch key, but a typed "Please specify" keeps it', () => {
    const state = {
      ...initialKivoState(true),
      currentState: 'skillSuggestion',
      history: ['skillSuggestion'],
    };
    // The second answer has no key of its own, yet the branch of the first one must survive, or
    // typing an explanation would send the user to jobSelect.
    const typed = run(state, [answer('jobType', plumber, 'suggested'), answer('otherText', 'a shed')], true);
    expect(typed.answers.skillSuggestion).toEqual({
      jobType: plumber,
      otherText: 'a shed',
      key: 'suggested',
    });
    expect(kivoReducer(typed, NEXT, true).currentState).toBe('jobImages');
    // The same write with a field other than otherText replaces the key with undefined, and the
    // next move falls back to the default.
    const after = kivoReducer(typed, answer('skillType', leak), true);
    expect(after.answers.skillSuggestion?.key).toBeUndefined();
    expect(kivoReducer(after, NEXT, true).currentState).toBe('jobSelect');
  });

  test('answers given at the account check land in the contact details', () => {
    const state = { ...initialKivoState(false), currentState: 'userValidation' };
    const after = kivoReducer(state, answer('email', 'a@b.co'), false);
    // toEqual ignores undefined members, so key: undefined only shows that no branch was chosen;
    // no userValidation entry may appear.
    expect(after.answers).toEqual({ contactDetails: { email: 'a@b.co', key: undefined } });
  });

  test('choosing a different trade drops the skill chosen for the old one; the same trade keeps it', () => {
    // Going back removes the history entry but keeps the answers, so the skill is still stored
    // when the trade is chosen again.
    const chosen = run(initialKivoState(false), [
      answer('jobType', plumber),
      NEXT,
      answer('skillType', leak),
      BACK,
    ]);
    expect(chosen.currentState).toBe('jobSelect');
    // The spread makes a new object with the same code, which shows that trades are compared by
    // code and not by identity.
    expect(kivoReducer(chosen, answer('jobType', { ...plumber }), false).answers.skillSelect).toEqual({
      skillType: leak,
      key: undefined,
    });
    const changed = kivoReducer(chosen, answer('jobType', electrician), false);
    expect(changed.answers.skillSelect).toBeUndefined();
    // The earlier state must keep its skill: the reducer deletes from its own copy of the answers.
    expect(chosen.answers.skillSelect).toBeDefined();
  });

  test('INITIALISE takes the payload whole and recomputes its progress without the special bars', () => {
    const { last } = walkForward(initialKivoState(false), 3);
    expect(last.currentState).toBe('jobIntent');
    const restored = kivoReducer(initialKivoState(false), {
      type: 'INITIALISE',
      payload: { ...last, progress: { bar: 0, count: 0, total: 0 } },
    });
    // The zeroed progress is ignored. The bar is 44, as when going back to jobIntent, and not the
    // 33 shown on arriving there forward.
    expect(restored).toEqual({ ...last, progress: { bar: 44, count: 2, total: 7 } });
  });

  test('tracking, AI replies and metadata are set without touching the rest', () => {
    const start = initialKivoState(false);
    const tracked = run(start, [
      { type: 'SET_TRACKING', payload: { id: 'f-1', source: { id: 'HOME_SCREEN_POST_JOB' } } },
      { type: 'SET_AI_RESPONSE', payload: { data: [{ tradeCode: 'plumber' }] } },
      { type: 'SET_JOB_METADATA', payload: { title: 'Leaking tap' } },
    ]);
    // The metadata payload holds only a title, so score and reason must keep their null values
    // from the start.
    expect(tracked).toEqual({
      ...start,
      tracking: { id: 'f-1', source: { id: 'HOME_SCREEN_POST_JOB' } },
      aiResponse: [{ tradeCode: 'plumber' }],
      metadata: { title: 'Leaking tap', score: null, reason: null },
    });
    expect(start.tracking.id).toBeNull();
  });
});
