/*
 * Builds finished job posts from stored answers and compares the payload, mainly the description
 * text, character by character. The `flowState` helper joins a trade path to the common steps and
 * lays a test's answers over a full default set, so a case states only what differs. `build` then
 * runs the real builder with a mocked reporter. Since the builder walks the history, the path
 * given to `flowState` decides which answers count and in what order.
 */
import { buildJobPostForSubmission } from './buildJobPostForSubmission';
import type { FlowState, FlowTable } from './FlowState';
import { endState, genericStates, genericStatesMob164, startStates } from './flowTables';
import { initialKivoState } from './initialKivoState';
import type { KivoState, StateAnswers } from './KivoState';
import { questionOptionIds } from './questionOptionIds';

// Returning undefined means no option list is known for a screen, so the builder lists whatever
// chosen options the answers hold. One test below narrows this.
jest.mock('./questionOptionIds', () => ({ questionOptionIds: jest.fn(() => undefined) }));

/**
 * Leaves `isGeneric` unset, which sends the state to the description branch instead of making it a
 * payload member. The question text ends in a colon and a space because the answer is appended
 * directly.
 */
const trade = (screen: string, question: string, field = 'answer'): FlowState => ({
  screen,
  transitions: { next: 'jobTiming' },
  fields: [field],
  showProgress: true,
  headerText: question,
  question,
  autoProgress: false,
});

/**
 * These states are in the flow of every test here, but one adds text only when its key is also on
 * the trade path.
 */
const tradeStates: FlowTable = {
  convertInto: trade('ConvertIntoScreen', 'Convert garage into: ', 'convertInto'),
  plans: trade('PlansScreen', 'Architectural plans done: ', 'plans'),
  permission: trade('PermissionScreen', 'Planning Permission status: ', 'permission'),
  rooms: trade('RoomsScreen', 'Rooms: ', 'rooms'),
};

/**
 * The odd values are deliberate test input: the phone number has spaces, the postcode is lower
 * case and the terms are declined, so the payload shows which of them are changed, kept or
 * ignored.
 */
const common: Record<string, StateAnswers> = {
  jobSelect: { jobType: { name: 'Builder', code: 'builder' } },
  skillSelect: { skillType: { id: 41, name: 'Garage conversion', skillCode: 'garage-conversion' } },
  jobTiming: { timing: { id: 'URGENTLY', title: 'Urgently' } },
  jobIntent: { homeownerIntent: { id: 'READY_TO_HIRE', title: 'Ready to hire' } },
  homeOwnership: { homeownerOwnership: { id: 'OWN_AND_LIVE', title: 'I own it' } },
  jobImages: { selected: 'NO' },
  jobDescription: { description: 'Please help.' },
  jobBudget: { jobBudgetCode: { id: 'RANGE_500_1000', title: '£500 - £1,000' } },
  contactDetails: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    mobilePhone: '07700 900 123',
    postcode: 'sw1a 1aa',
  },
  jobTerms: { agreedToTandC: false, subscribedToNewsletter: true },
};

const tail = ['contactDetails', 'userValidation', 'jobTerms', 'end'];

/**
 * The common part of the history comes from the keys of `generic`, so passing a different table
 * changes both the flow and the path. An entry in `answers` replaces the default for that state
 * whole; members are not merged.
 */
function flowState(
  tradePath: string[],
  answers: Record<string, StateAnswers>,
  generic = genericStates,
): KivoState {
  return {
    ...initialKivoState(false),
    flow: { ...startStates, ...tradeStates, ...generic, ...endState },
    history: ['jobSelect', 'skillSelect', ...tradePath, ...Object.keys(generic), ...tail],
    currentState: 'end',
    answers: { ...common, ...answers },
  };
}

/**
 * The default mock keeps a reported gap from reaching the real analytics call.
 */
const build = (state: KivoState, report = jest.fn()) => buildJobPostForSubmission(state, report);

describe('buildJobPostForSubmission', () => {
  test('the common steps become members, in flow order, and the terms never reach it', () => {
    const payload = build(flowState([], {}));
    // Comparing the JSON text checks member order as well, which `toEqual` would not.
    // `description` comes fourth although its text is set last, because it is created empty at the
    // start. The number loses its spaces, while the postcode stays as typed.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        agreedToTandC: true,
        tradeCode: 'builder',
        jobTypeId: 41,
        description: 'Please help.',
        timing: 'URGENTLY',
        homeownerIntent: 'READY_TO_HIRE',
        homeownerOwnership: 'OWN_AND_LIVE',
        imageDetails: {},
        jobBudgetCode: 'RANGE_500_1000',
        postCode: 'sw1a 1aa',
        homeownerDetails: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          email: 'ada@example.com',
          mobilePhone: '07700900123',
        },
      }),
    );
  });

  test('a flow without the ownership step sends no ownership', () => {
    // The default answers still contain an ownership choice; it stays out because the shorter
    // table puts no such step in the history.
    const state = flowState([], {}, genericStatesMob164);
    expect(build(state)).not.toHaveProperty('homeownerOwnership');
  });

  // Only "YES" opens the list, so photos picked before a change to "NO" are dropped. An entry
  // needs a non-empty `url` to be kept, which the video entries lack. "YES" with nothing usable
  // still gives the type and an empty list, not an empty object.
  test.each([
    [
      'two photos',
      {
        selected: 'YES',
        images: [
          { url: 'https://img/1.jpg', description: '' },
          { url: 'https://img/2.jpg', description: '' },
        ],
      },
      {
        type: 'JOB_IMAGE',
        imageDataList: [
          { description: '', url: 'https://img/1.jpg' },
          { description: '', url: 'https://img/2.jpg' },
        ],
      },
    ],
    [
      'photos picked, then "No"',
      { selected: 'NO', images: [{ url: 'https://img/1.jpg', description: '' }] },
      {},
    ],
    [
      'a video beside a photo: the video uploads on its own',
      {
        selected: 'YES',
        images: [
          { uploadURL: 'https://v', uid: 'u1', video: { uri: 'file:///v.mp4' } },
          { url: 'https://img/1.jpg', description: '' },
        ],
      },
      { type: 'JOB_IMAGE', imageDataList: [{ description: '', url: 'https://img/1.jpg' }] },
    ],
    [
      'only a video',
      { selected: 'YES', images: [{ uploadURL: 'https://v', uid: 'u1', video: { uri: 'file:///v.mp4' } }] },
      { type: 'JOB_IMAGE', imageDataList: [] },
    ],
    ['"Yes" without images', { selected: 'YES' }, { type: 'JOB_IMAGE', imageDataList: [] }],
  ])('photos: %s', (_case, jobImages, imageDetails) => {
    expect(build(flowState([], { jobImages })).imageDetails).toEqual(imageDetails);
  });

  test('photos step without answers gives no photos', () => {
    const state = flowState([], {});
    // Safe for the other tests, because `flowState` builds a new answers object and `common` keeps
    // its entry.
    delete state.answers.jobImages;
    expect(build(state).imageDetails).toEqual({});
  });

  test('the worked example: counters in the order first changed, then single choices', () => {
    // `convertInto` has no member named after its own field, so it is read as a set of counters;
    // the other two hold a chosen record under their field and are read as single choices.
    const state = flowState(['convertInto', 'plans', 'permission'], {
      convertInto: {
        bedroom: { value: 2, label: 'Bedroom(s)' },
        toilet: { value: 1, label: 'Toilet' },
        key: 'default',
      },
      plans: { plans: { id: 'yes', title: 'Yes' } },
      permission: { permission: { id: 'not-applied', title: 'Not yet applied for' } },
    });
    // A counter section opens with a line break, which gives the empty first line, and its value
    // goes on a line of its own. A single choice ends with two breaks, hence the empty line after
    // "Yes".
    expect(build(state).description.split('\n')).toEqual([
      '',
      'Convert garage into: Bedroom(s): ',
      '2.',
      'Toilet: ',
      '1.',
      'Architectural plans done: Yes',
      '',
      'Planning Permission status: Not yet applied for',
      '',
      'Please help.',
    ]);
  });

  // A typed text replaces the option's title only when it is not empty. Otherwise the label is
  // preferred, and the title is used when there is no label.
  test.each([
    [
      '"other" with a typed text',
      { plans: { id: 'other', title: 'Other' }, otherText: 'Half done' },
      'Architectural plans done: Half done\n\n',
    ],
    [
      '"other" with an empty text',
      { plans: { id: 'other', title: 'Other' }, otherText: '' },
      'Architectural plans done: Other\n\n',
    ],
    [
      'an option with a label',
      { plans: { id: 'yes', label: 'Yes please', title: 'Yes' } },
      'Architectural plans done: Yes please\n\n',
    ],
  ])('single choice: %s', (_case, plans, expected) => {
    expect(build(flowState(['plans'], { plans })).description).toBe(`${expected}Please help.`);
  });

  // The value decides the form: `true` gives the label alone, a positive number gives the label
  // and then the number with a full stop, and `false` or 0 gives nothing. For "other" the typed
  // text stands in for the label, but only while the box is ticked.
  test.each([
    [
      'ticked boxes, in the order ticked',
      { hall: { value: true, label: 'Hall' }, kitchen: { value: true, label: 'Kitchen' } },
      '\nRooms: Hall\nKitchen\n',
    ],
    [
      'a box ticked and then unticked is left out',
      { kitchen: { value: false, label: 'Kitchen' }, hall: { value: true, label: 'Hall' } },
      '\nRooms: Hall\n',
    ],
    [
      'a counter back at 0 is left out',
      { hall: { value: 0, label: 'Hall' }, bath: { value: 3, label: 'Bath' } },
      '\nRooms: Bath: \n3.\n',
    ],
    [
      '"other" ticked with a text',
      { other: { value: true, label: 'Other' }, otherText: 'Porch' },
      '\nRooms: Porch.\n',
    ],
    [
      '"other" ticked without a text',
      { other: { value: true, label: 'Other' }, otherText: '' },
      '\nRooms: Other.\n',
    ],
    [
      '"other" unticked, its text left behind',
      { other: { value: false, label: 'Other' }, otherText: 'Porch', hall: { value: true, label: 'Hall' } },
      '\nRooms: Hall\n',
    ],
  ])('multi-select and counter: %s', (_case, rooms, expected) => {
    // The branch key is stored beside the options, so it is added here to show that it produces no
    // line.
    const state = flowState(['rooms'], { rooms: { ...rooms, key: 'default' } });
    expect(build(state).description).toBe(`${expected}Please help.`);
  });

  test("only the screen's own options are listed", () => {
    // With this list, the ticked `boiler` is filtered out although its value and label are valid,
    // and only "Hall" remains.
    jest
      .mocked(questionOptionIds)
      .mockImplementation((screen) => (screen === 'RoomsScreen' ? ['hall', 'other'] : undefined));
    const state = flowState(['rooms'], {
      rooms: {
        boiler: { value: true, label: 'Combi boiler' },
        hall: { value: true, label: 'Hall' },
        key: 'default',
      },
    });
    expect(build(state).description).toBe('\nRooms: Hall\nPlease help.');
    // Puts the unfiltered default back, since the mock is shared with the tests that follow.
    jest.mocked(questionOptionIds).mockImplementation(() => undefined);
  });

  test('a trade question without answers gives its bare prefix and reports the gap', () => {
    const report = jest.fn();
    const payload = build(flowState(['plans'], {}), report);
    // The bare prefix ends without a line break, so the customer's own text follows on the same
    // line.
    expect(payload.description).toBe('\nArchitectural plans done: Please help.');
    // `field` carries the state key, and `skill` the numeric id of the chosen skill, not its code.
    expect(report).toHaveBeenCalledWith({ field: 'plans', jobType: 'builder', skill: 41 });
  });

  test('answers off the current path stay out', () => {
    // `permission` is answered and known to the flow but missing from the path, as after going
    // back and taking another branch.
    const state = flowState(['plans'], {
      plans: { plans: { id: 'yes', title: 'Yes' } },
      permission: { permission: { id: 'granted', title: 'Granted' } },
    });
    expect(build(state).description).toBe('Architectural plans done: Yes\n\nPlease help.');
  });
});
