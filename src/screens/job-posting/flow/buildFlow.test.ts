/*
 * Checks which states a trade and skill yield, in what order, and where the flow goes after the
 * skill is chosen. The expected sizes and key lists also pin the contents of the shared state
 * tables, so adding a step there changes them.
 */
import { buildFlow } from './buildFlow';
import { tradeTables } from './flowTables';

// One test puts a table of its own in the builder's place.
const builderTables = tradeTables.builder;

// `tradeTables` is one object shared by the tests, so a replaced entry would leak into later ones.
afterEach(() => {
  tradeTables.builder = builderTables;
});

describe('buildFlow', () => {
  // Two start states, six common ones and four closing ones make 12; leaving out home ownership
  // makes 11.
  test.each([
    ['a pair without trade questions', 'plumber', 'leak', false, 12],
    ['the same under "SKIP_HOMEOWNERSHIP"', 'plumber', 'leak', true, 11],
    ['no trade chosen', '', '', false, 12],
  ])('%s takes the common path', (_, trade, skill, skip, size) => {
    const { stages, nextStep } = buildFlow(trade, skill, skip);
    expect(nextStep).toBe('jobTiming');
    expect(Object.keys(stages)).toHaveLength(size);
    expect(stages.jobIntent.transitions.next).toBe(skip ? 'jobImages' : 'homeOwnership');
  });

  test('a pair with trade questions chains them between skill and timing, and always asks ownership', () => {
    const roomsToConvert = {
      screen: 'GarageConversionRoomsScreen',
      transitions: { next: 'jobTiming' },
      fields: ['rooms'],
      showProgress: true,
      headerText: 'Which rooms?',
      question: 'Rooms: ',
      autoProgress: true,
    };
    tradeTables.builder = { 'garage-conversion': { states: { roomsToConvert }, entry: 'roomsToConvert' } };
    // Skipping is requested here, yet `homeOwnership` is expected below.
    const { stages, nextStep } = buildFlow('builder', 'garage-conversion', true);
    expect(nextStep).toBe('roomsToConvert');
    expect(Object.keys(stages)).toEqual([
      'jobSelect',
      'skillSelect',
      'roomsToConvert',
      'jobTiming',
      'jobIntent',
      'homeOwnership',
      'jobImages',
      'jobDescription',
      'jobBudget',
      'contactDetails',
      'userValidation',
      'jobTerms',
      'end',
    ]);
    // `constructor` is an inherited member of plain objects, so a lookup without an own-key check
    // would find it.
    expect(buildFlow('builder', 'constructor', false).nextStep).toBe('jobTiming');
  });
});
