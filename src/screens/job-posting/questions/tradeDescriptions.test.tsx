/*
 * Answers whole trade questionnaires on rendered screens and compares the resulting job
 * description character for character. Each table row gives a trade, a skill, the states with
 * their answers, and the expected text. The walk takes the states in order: it checks which one is
 * current, answers it, checks that it may be left and moves on. All of this acts on one shared
 * world, so the order of states and steps matters. A separate test starts with a stored answer to
 * see how a state key used by two screens is described.
 */
import { choose, current, goOn, raise, renderTradeQuestions, specify, tick } from '@test/screens/questions';
import type { QuestionWorld } from '@test/screens/questions';

/**
 * The first element decides the shape of the rest: "raise" also carries a number for a counter
 * row, while the other three take just a title or the text to enter.
 */
type Step = ['choose' | 'tick' | 'specify', string] | ['raise', string, number];
/**
 * A state key followed by its answers in order. For example, ['roomsToConvert', ['raise',
 * 'Bedroom(s)', 2], ['raise', 'Toilet', 1]] is one state with two steps.
 */
type Walk = [state: string, ...steps: Step[]][];

/**
 * Passes one step to the screen helper of the same name and returns its result, so the caller can
 * await the interaction before starting the next.
 */
async function answer(step: Step) {
  if (step[0] === 'raise') return raise(step[1], step[2]);
  // With "raise" handled above, the type of step[0] is narrowed to the three names in this map, so
  // the lookup cannot miss and each helper takes a single string.
  const act = { choose, tick, specify }[step[0]];
  return act(step[1]);
}

/**
 * Plays the listed states against the given world and leaves it at the state after the last one.
 * Callers can therefore check the end of a full walk or stop part way and inspect what has been
 * answered so far.
 */
async function walk(world: QuestionWorld, states: Walk) {
  for (const [state, ...steps] of states) {
    // Checking before answering makes a wrong transition fail at the state where it shows, not
    // later as a missing option or a differing description.
    expect(current(world)).toBe(state);
    // Steps run one at a time because a later one can depend on an earlier one: "Other" has to be
    // ticked before "Gym" can be entered as its text.
    for (const step of steps) await answer(step);
    // A screen that validates itself has said that Continue may be pressed.
    if (world.kivo.state.flow[state].customValidation) expect(world.valid).toBe(true);
    else expect(world.kivo.checkStateIsValid()).toBe(true);
    // Moving on is awaited so that the next round of the loop reads the new current state. It
    // comes after the validity check, which has to look at the state just answered.
    await goOn(world);
  }
}

/**
 * Stands in the job description's own answer before the walk begins, so the tests can tell it from
 * the text made out of the trade answers.
 */
const OWN_TEXT = 'Please ring before coming round.';

/**
 * Columns are trade, skill, walk and the description expected before the homeowner's own text. A
 * single choice gives its prefix, the title and two line breaks, as in "Listed building: No".
 * Lists and counters start with a line break; a counter puts the count and a full stop below its
 * label, so two bedrooms read "Bedroom(s): ", then "2.". Text entered for "Other" replaces that
 * title, and in a multi-select it also gains a full stop: "Gym" becomes "Gym.". Spaces and line
 * breaks are part of the expectation.
 */
const WALKS: [string, string, Walk, string][] = [
  [
    'builder',
    'garage-conversion',
    [
      ['roomsToConvert', ['raise', 'Bedroom(s)', 2], ['raise', 'Toilet', 1]],
      ['architecturalPlans', ['choose', 'Yes']],
      ['planningPermissions', ['choose', 'Not yet applied for']],
      ['buildingRegulations', ['choose', 'Not sure - I would like advice']],
      ['listedBuilding', ['choose', 'No']],
    ],
    '\nConvert garage into: Bedroom(s): \n2.\nToilet: \n1.\nArchitectural plans done: Yes\n\nPlanning Permission status: Not yet applied for\n\nBuilding Regulations status: Not sure - I would like advice\n\nListed building: No\n\n',
  ],
  [
    'builder',
    'garden-office-studio-construction',
    [
      ['architecturalPlans', ['choose', 'No']],
      ['planningPermissions', ['choose', 'Already approved']],
      ['buildingRegulations', ['choose', 'Not necessary for this job']],
      ['listedBuilding', ['choose', "Don't know"]],
    ],
    "Architectural plans done: No\n\nPlanning Permission status: Already approved\n\nBuilding Regulations status: Not necessary for this job\n\nListed building: Don't know\n\n",
  ],
  [
    'builder',
    'house-extension',
    [
      ['howManyRooms', ['choose', '2']],
      ['extensionWhatRooms', ['tick', 'Kitchen'], ['tick', 'Other'], ['specify', 'Gym']],
      ['howManyFloors', ['choose', '1 floor']],
      ['architecturalPlans', ['choose', 'Yes']],
      ['planningPermissions', ['choose', 'Applied for - awaiting approval']],
      ['buildingRegulations', ['choose', 'Already approved']],
      ['listedBuilding', ['choose', 'No']],
      ['propertyStyle', ['choose', 'Modern property (1960s - present day)']],
    ],
    'Rooms in extension: 2\n\n\nRooms used for: Kitchen\nGym.\nFloors in extension: 1 floor\n\nArchitectural plans done: Yes\n\nPlanning Permission status: Applied for - awaiting approval\n\nBuilding Regulations status: Already approved\n\nListed building: No\n\nProperty style: Modern property (1960s - present day)\n\n',
  ],
  [
    'builder',
    'loft-conversion',
    [
      ['loftConversionType', ['choose', 'Dormer conversion']],
      ['roomsToConvert', ['raise', 'Lounge / Living room', 1]],
      ['architecturalPlans', ['choose', 'Yes']],
      ['planningPermissions', ['choose', 'Not necessary for this job']],
      ['buildingRegulations', ['choose', 'Not yet applied for']],
      ['listedBuilding', ['choose', 'Yes']],
    ],
    'Loft conversion type: Dormer conversion\n\n\nRooms in conversion: Lounge / Living room: \n1.\nArchitectural plans done: Yes\n\nPlanning Permission status: Not necessary for this job\n\nBuilding Regulations status: Not yet applied for\n\nListed building: Yes\n\n',
  ],
  [
    'decorator',
    'internal-painting-decorating',
    [
      ['howManyRooms', ['raise', 'Stairs', 1]],
      ['helpWithWhat', ['tick', 'Painting']],
      ['surfaceCondition', ['choose', 'Needs some repair (i.e. multiple cracks or holes)']],
      ['materials', ['choose', "I've already got materials"]],
    ],
    "\nRooms to be painted/decorated: Stairs: \n1.\n\nWork required: Painting\nCondition of walls: Needs some repair (i.e. multiple cracks or holes) \n\nHomeowner needs materials: I've already got materials\n\n",
  ],
  [
    'electrician',
    'electrical-installation-testing',
    [
      ['helpWithWhat', ['choose', 'Replace or install fittings and appliances']],
      ['electricianWhatNeedsInstalled', ['raise', 'Electric shower', 1], ['raise', 'Heated towel rail', 2]],
      ['electricianItemsLocationReplace', ['choose', 'Yes']],
      ['materials', ['choose', 'I would like the tradesperson to supply materials']],
      ['propertyStyle', ['choose', 'Period property (1700s - 1920s)']],
    ],
    'Service: Replace or install fittings and appliances\n\n\nTo be installed: Electric shower: \n1.\nHeated towel rail: \n2.\nWork in kitchen, bathroom or outside: Yes\n\nHomeowner needs materials: I would like the tradesperson to supply materials\n\nProperty style: Period property (1700s - 1920s)\n\n',
  ],
  [
    'electrician',
    'internal-lighting',
    [
      ['helpWithWhat', ['choose', 'Repairs and maintenance']],
      ['lightingWhatNeedsRepairs', ['raise', 'Power sockets / outlets', 3]],
      ['electricianItemsLocationRepairs', ['choose', 'No']],
      ['propertyStyle', ['choose', "Don't know"]],
    ],
    "Service: Repairs and maintenance\n\n\nTo be repaired: Power sockets / outlets: \n3.\nWork in kitchen, bathroom or outside: No\n\nProperty style: Don't know\n\n",
  ],
  [
    'heating',
    'gas-boiler-installation',
    [
      ['currentlyInstalled', ['choose', 'Other'], ['specify', 'Back boiler']],
      ['typeOfNewBoiler', ['choose', 'Combi boiler']],
      ['makeOfBoiler', ['choose', 'Vokèra']],
      ['howManyRadiators', ['choose', '5 or more']],
    ],
    'Current boiler type: Back boiler\n\nNew boiler type: Combi boiler\n\nNew boiler make: Vokèra\n\nRadiators installed: 5 or more\n\n',
  ],
  [
    'heating',
    'gas-boiler-repair',
    [
      ['boilerRepairWhatService', ['choose', 'Hot water / heating / boiler not working']],
      ['boilerHotWater', ['choose', 'No']],
      ['boilerRadiators', ['choose', 'Yes']],
      ['makeOfBoiler', ['choose', 'Worcester Bosch']],
    ],
    'Service: Hot water / heating / boiler not working\n\nTaps have hot water: No\n\nRadiators heat up: Yes\n\nBoiler make: Worcester Bosch\n\n',
  ],
  [
    'heating',
    'gas-boiler-service',
    [
      ['boilerWhatService', ['choose', 'Obtain safety certificate for gas appliance(s)']],
      ['howManyAppliancesCertificate', ['raise', 'Boiler(s)', 1]],
      ['makeOfBoilerCertificate', ['choose', "Don't know"]],
    ],
    "Service: Obtain safety certificate for gas appliance(s)\n\n\nAppliances needing gas certificates: Boiler(s): \n1.\nBoiler make: Don't know\n\n",
  ],
  [
    'gardener',
    'garden-clearance',
    [
      ['gardenerWhatDoYouNeed', ['choose', 'Garden maintenance or clearance']],
      ['clearanceWorkRequired', ['tick', 'Weeding'], ['tick', 'Pruning']],
      ['gardenerDisposalRequired', ['choose', 'Yes']],
      ['gardenerMaintenanceRequired', ['choose', 'No']],
      ['gardenerLengthOfGarden', ['choose', '10m to 20m / 30ft to 60ft']],
    ],
    'Service: Garden maintenance or clearance\n\n\nWork required: Weeding\nPruning\nWaste disposal required: Yes\n\nOngoing maintenance required: No\n\nGarden length: 10m to 20m / 30ft to 60ft\n\n',
  ],
  [
    'gardener',
    'landscaping',
    [
      ['gardenerWhatDoYouNeed', ['choose', 'Landscaping']],
      ['gardenerLandscapingrequired', ['tick', 'Paving (e.g. paths and patios)']],
      ['gardenerMaintenanceRequired', ['choose', 'Yes']],
      ['gardenerLengthOfGarden', ['choose', 'up to 10m / up to 30ft']],
    ],
    'Work required: Landscaping\n\n\nWork required: Paving (e.g. paths and patios)\nOngoing maintenance required: Yes\n\nGarden length: up to 10m / up to 30ft\n\n',
  ],
  [
    'gardener',
    'garden-maintenance',
    [
      ['gardenerWhatDoYouNeed', ['choose', 'Something else']],
      ['gardenerMaintenanceRequired', ['choose', 'Yes']],
      ['gardenerLengthOfGarden', ['choose', 'more than 20m / more than 60ft']],
    ],
    'Work required: Something else\n\nOngoing maintenance required: Yes\n\nGarden length: more than 20m / more than 60ft\n\n',
  ],
  [
    'plasterer',
    'plaster-skimming',
    [
      ['plasterWhatWork', ['tick', 'Remove wallpaper'], ['tick', 'Skim only']],
      ['plasterHowManyRooms', ['choose', '3 rooms +']],
      ['plasterWhichRooms', ['raise', 'Hallway / Landing(s)', 1]],
      ['plasterWhatCondition', ['choose', 'Other'], ['specify', 'Cracked']],
    ],
    '\nWork required: Remove wallpaper\nSkim only\nArea to be plastered: 3 rooms +\n\n\nRooms to be plastered: Hallway / Landing(s): \n1.\nCondition of walls/ceilings: Cracked\n\n',
  ],
  [
    'plumber',
    'bathroom-kitchen-and-wc-plumbing',
    [
      ['plumberWhere', ['tick', 'Somewhere else'], ['specify', 'Utility room']],
      ['plumberWhatWork', ['choose', 'Something removed']],
      ['plumberWhatFixtures', ['tick', 'Tap(s)']],
      ['plumberAnyRepairs', ['choose', 'Yes']],
      ['plumberWhatRepairs', ['tick', 'Dripping tap']],
      ['materials', ['choose', 'I need to discuss with the tradesperson']],
    ],
    '\nWork to be done in: Utility room.\nWork required: Something removed\n\n\nFixtures/fittings affected: Tap(s)\nRepairs needed: Yes\n\n\nNeeds repairing: Dripping tap\nHomeowner needs materials: I need to discuss with the tradesperson\n\n',
  ],
  [
    'roofer',
    'slate-tiled-roof',
    [
      ['rooferWhatDoYouNeed', ['choose', 'Roof repair']],
      ['rooferWhatsTheProblem', ['tick', 'Ridge']],
      ['rooferWhatNeedsRepaired', ['tick', 'Porch']],
      ['rooferHighestSection', ['choose', '2 storey']],
      ['propertyType', ['choose', 'Semi-detached']],
      ['propertyStyle', ['choose', 'Suburban property (1930s - 1950s)']],
    ],
    'Service: Roof repair\n\n\nRepair needed: Ridge\n\nRoof to be repaired: Porch\nHighest section of roof: 2 storey\n\nProperty type: Semi-detached\n\nProperty style: Suburban property (1930s - 1950s)\n\n',
  ],
];

// Every row runs as its own test with a freshly rendered world. The walk serves twice, as the
// script of answers and as the source of the expected history.
test.each(WALKS)(
  'the %s / %s questions, answered on their screens, open the job description',
  async (trade, skill, states, description) => {
    // The own text is supplied as a ready answer because the walk stops at jobTiming and never
    // enters a job description itself.
    const world = await renderTradeQuestions(trade, skill, { jobDescription: { description: OWN_TEXT } });
    await walk(world, states);
    // Reaching jobTiming shows that the last listed answer led out of the trade's questions, so
    // the row has left no state out at the end.
    expect(current(world)).toBe('jobTiming');
    // The whole array is compared, so a skipped, repeated or reordered state fails. The roofer row
    // expects nine keys: the two selection states, its six questions and jobTiming.
    expect(world.kivo.state.history).toEqual([
      'jobSelect',
      'skillSelect',
      ...states.map(([key]) => key),
      'jobTiming',
    ]);
    const post = world.kivo.buildJobPostForSubmission();
    // Other properties of the post are ignored here, and the description gets an exact comparison
    // of its own below.
    expect(post).toEqual(expect.objectContaining({ tradeCode: trade, jobTypeId: 42 }));
    // The own text follows with no separator added, because the expected trade text in every row
    // already ends with line breaks.
    expect(post.description).toBe(description + OWN_TEXT);
  },
);

// The stored answers hold a count of 2 under loungeLivingRoom, an id the loft screen does not
// list. The description must leave that count out even though it is not zero and sits under the
// same state key.
test("a shared state key lists only the current screen's own rows", async () => {
  // "roomsToConvert" is the garage's counter and the loft's; their lounge rows differ in id.
  const world = await renderTradeQuestions('builder', 'loft-conversion', {
    roomsToConvert: { loungeLivingRoom: { value: 2, label: 'Lounge / Living room(s)' }, key: undefined },
  });
  // Two states are enough: the second adds a count for a row the loft screen does list, so the
  // description has something to show beside the stored lounge count.
  await walk(world, [
    ['loftConversionType', ['choose', 'Rooflight conversion']],
    ['roomsToConvert', ['raise', 'Toilet', 1]],
  ]);
  // The post is built part way through the flow, with the remaining questions still unanswered.
  const { description } = world.kivo.buildJobPostForSubmission();
  // The pattern is anchored at the start but not at the end. It requires "Toilet" to be the first
  // room listed directly after the prefix and leaves the following text open.
  expect(description).toMatch(
    /^Loft conversion type: Rooflight conversion\n\n\nRooms in conversion: Toilet: \n1\.\n/,
  );
  // Since the pattern above does not cover the rest of the text, this rules out the lounge label
  // further down as well.
  expect(description).not.toContain('Lounge');
});
