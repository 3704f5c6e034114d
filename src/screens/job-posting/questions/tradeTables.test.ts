/*
 * Checks the trade tables as data, without rendering a screen. Each row of pairs drives one group
 * of tests on the table's entry and size, the ends of its walks, the shape of its states and the
 * progress count once it is merged into the full flow. Separate tests then fix the set of pairs
 * and the option ids that descriptions rely on.
 */
import { componentMap } from '@/screens/job-posting/componentMap';
import { buildFlow } from '@/screens/job-posting/flow/buildFlow';
import { calculateProgress } from '@/screens/job-posting/flow/calculateProgress';
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import {
  endState,
  genericStates,
  genieStates,
  startStates,
  tradeTables,
} from '@/screens/job-posting/flow/flowTables';
import { questionOptionIds } from '@/screens/job-posting/flow/questionOptionIds';

// trade, skill, entry state, states in the table, progress total of the merged flow
const PAIRS: [string, string, string, number, number][] = [
  ['builder', 'garage-conversion', 'roomsToConvert', 5, 12],
  ['builder', 'garden-office-studio-construction', 'architecturalPlans', 4, 11],
  ['builder', 'house-extension', 'howManyRooms', 8, 15],
  ['builder', 'loft-conversion', 'loftConversionType', 6, 13],
  ['decorator', 'internal-painting-decorating', 'howManyRooms', 4, 11],
  ['electrician', 'electrical-installation-testing', 'helpWithWhat', 11, 12],
  ['electrician', 'internal-lighting', 'helpWithWhat', 11, 11],
  ['heating', 'gas-boiler-installation', 'currentlyInstalled', 4, 11],
  ['heating', 'gas-boiler-repair', 'boilerRepairWhatService', 4, 11],
  ['heating', 'gas-boiler-service', 'boilerWhatService', 7, 14],
  ['gardener', 'garden-clearance', 'gardenerWhatDoYouNeed', 6, 13],
  ['gardener', 'landscaping', 'gardenerWhatDoYouNeed', 6, 13],
  ['gardener', 'garden-maintenance', 'gardenerWhatDoYouNeed', 6, 13],
  ['plasterer', 'plaster-skimming', 'plasterWhatWork', 4, 11],
  ['plumber', 'bathroom-kitchen-and-wc-plumbing', 'plumberWhere', 6, 13],
  ['roofer', 'slate-tiled-roof', 'rooferWhatDoYouNeed', 9, 15],
];

/**
 * Keys of the states shared by the flows. A trade table must not reuse one, since states merged
 * under the same key would replace each other.
 */
const commonKeys = new Set(Object.keys({ ...startStates, ...genericStates, ...endState, ...genieStates }));

/** Every walk from `from`, as the list of keys up to the first state outside the table. */
function walks(table: FlowTable, from: string, seen: string[] = []): string[][] {
  // The outside key is kept as the last element, which is what the callers inspect. Object.hasOwn
  // keeps inherited names such as "toString" from counting as states.
  if (!Object.hasOwn(table, from)) return [[...seen, from]];
  // Without this check a loop would recurse until the stack overflows. Only the current walk is
  // searched, so branches may still meet in one state, as the roofer's do at propertyType.
  if (seen.includes(from)) throw new Error(`the table loops back to ${from}`);
  // Each transition continues with its own copy of the path, so branches cannot disturb each
  // other. The three targets of rooferWhatDoYouNeed start three branches.
  return Object.values(table[from].transitions).flatMap((to) => walks(table, to, [...seen, from]));
}

describe.each(PAIRS)('the %s / %s table', (trade, skill, entry, size, total) => {
  const table = tradeTables[trade][skill].states;

  test(`is entered at "${entry}" and holds ${size} states`, () => {
    expect(tradeTables[trade][skill].entry).toBe(entry);
    expect(table[entry]).toBeDefined();
    expect(Object.keys(table)).toHaveLength(size);
    expect(buildFlow(trade, skill).nextStep).toBe(entry);
  });

  test('every walk from its entry ends at "jobTiming", and every state can be left', () => {
    for (const walk of walks(table, entry)) expect(walk.at(-1)).toBe('jobTiming');
    for (const state of Object.values(table)) {
      const { transitions } = state;
      // A state either has "next" as its sole transition or branches with a "default" to catch
      // keys that have no target.
      if (transitions.next === undefined) expect(transitions.default).toEqual(expect.any(String));
      else expect(Object.keys(transitions)).toEqual(['next']);
      // Checks every state's targets, including those of states that no walk from the entry
      // reaches.
      for (const to of Object.values(transitions)) expect(to in table || to === 'jobTiming').toBe(true);
    }
  });

  test('its states are trade questions with a registered screen, one field and a prefix', () => {
    for (const [key, state] of Object.entries(table)) {
      expect(commonKeys.has(key)).toBe(false);
      expect(componentMap[state.screen]).toBeDefined();
      expect(state.question).toMatch(/: $/);
      expect(state.fields).toHaveLength(1);
      expect(state.isGeneric).toBeUndefined();
      expect(state.showProgress).toBe(true);
      // A screen that writes option ids validates itself and waits for Continue.
      if (questionOptionIds(state.screen)) {
        expect(state).toEqual(expect.objectContaining({ customValidation: true, autoProgress: false }));
      } else {
        // Such a state may still have customValidation: rooferWhatDoYouNeed sets both flags.
        expect(state.autoProgress).toBe(true);
      }
    }
  });

  test(`counts ${total} progress steps in the merged flow`, () => {
    const { stages } = buildFlow(trade, skill);
    // Twelve stages come from outside the table, so the roofer's 9 states make 21. The progress
    // total is lower, at 15, because not every stage counts.
    expect(Object.keys(stages)).toHaveLength(12 + size);
    expect(calculateProgress(stages, ['jobSelect'], false).totalSteps).toBe(total);
  });
});

test('the index holds exactly the sixteen pairs, and the landscaping skill only under the gardener', () => {
  const pairs = Object.entries(tradeTables).flatMap(([trade, skills]) =>
    Object.keys(skills).map((skill) => `${trade}/${skill}`),
  );
  // Sorting both sides makes the order of the index irrelevant.
  expect(pairs.sort()).toEqual(PAIRS.map(([trade, skill]) => `${trade}/${skill}`).sort());
  // A skill without a table under the given trade goes straight to jobTiming.
  expect(buildFlow('builder', 'landscaping', false).nextStep).toBe('jobTiming');
});

test.each([
  ['ExtensionWhatRoomsScreen', 'litchen'],
  ['ElectricianWiringScreen', 'LoungeLivingRoom'],
  ['GarageConversionRoomsScreen', 'loungeLivingRoom'],
  ['PlasterWhatWorkScreen', 'Remove wallpaper'],
])('the options of %s keep their odd id %p', (screenName, id) => {
  // Ids are matched with exact case: LoungeLivingRoom and loungeLivingRoom belong to different
  // screens.
  expect(questionOptionIds(screenName)).toContain(id);
});

test('a single-choice screen or an unknown name has no option list for the description', () => {
  expect(questionOptionIds('PropertyTypeScreen')).toBeUndefined();
  expect(questionOptionIds('JobTimingScreen')).toBeUndefined();
  // Every plain object inherits "toString", so this name would expose a lookup that does not check
  // for own keys.
  expect(questionOptionIds('toString')).toBeUndefined();
});
