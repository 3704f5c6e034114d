// What a homeowner answers on every screen of each trade's questions, as the mock catalogue offers
// them: per trade, per skill (code: catalogue id), walks from the first question to the job timing,
// together reaching every screen of the skill's questions. A step is [question, kind, answer, answers
// drawn, "Please specify" text]: `pick` taps one choice, `tick` ticks one box, `count` raises one
// counter; the text, when given, goes into the field that an "other" answer shows.

// The building questions after the trade's own.
const planning = [
  ['Have architectural plans been drawn up for this job?', 'pick', 'No', 2],
  ['What is the Planning Permission status of this job?', 'pick', 'Not yet applied for', 5],
  ['What is the Building Regulations status of this job?', 'pick', 'Not necessary for this job', 5],
  ['Is the property a listed building?', 'pick', "Don't know", 3],
];
/**
 * This step closes every electrician walk, the house extension walk and both roofer walks, so the
 * job timing must be the next screen after it. The 5 is an exact number: `answer` in jobFlow.js
 * passes it as a minimum and then compares the count for equality, so a sixth radio fails the walk
 * just as a missing one does. The answer is matched as the radio's whole accessible name, so the
 * dash and the spaces around it have to be the same as on the screen. With no fifth element,
 * `specified` is undefined and no text field is looked for.
 */
const propertyStyle = ['What style is the property?', 'pick', 'Modern property (1960s - present day)', 5];
/**
 * One array serves three trades, so a change of wording or count here changes the electrician,
 * decorator and plumber walks together. Its place differs: the decorator and plumber walks end
 * with it and go straight to the job timing, while in the electrician's install walk
 * `propertyStyle` still follows. Sharing the array is harmless because the walking code only
 * destructures a step or reads its title and never writes to it. The question text is used twice
 * where a skill has several walks: to wait for the screen on the way forward, and again after
 * Back, as `walk[back][0]`.
 */
const materials = [
  'Will you need materials supplied?',
  'pick',
  'I would like the tradesperson to supply materials',
  3,
];
/**
 * Asked only in the first two electrician services, right after the counter question; the wiring,
 * testing and consumer unit walks go without it. The repair walk therefore has four steps
 * (service, repaired item, location, property style) and the install walk five, with `materials`
 * before the property style. These lengths steer the way back: after the repair walk `walkSkill`
 * presses Back four times from the job timing, checking a title after each press, and stands on
 * the service question again, ready to pick the next service. A step left out or added here
 * without the screen to match breaks both directions.
 */
const itemsLocation = [
  'Are any of the selected items located in a kitchen, bathroom or outside?',
  'pick',
  'No',
  2,
];

// Each service of an electrician's table; the tables differ in what can be repaired or installed.
const electricianWalks = (repaired, installed) =>
  [
    [['Repairs and maintenance'], ['What needs to be repaired?', 'count', ...repaired], itemsLocation],
    [
      ['Replace or install fittings and appliances'],
      ['What needs to be installed?', 'count', ...installed],
      itemsLocation,
      materials,
    ],
    [
      ['Rewiring or wiring (full or partial)'],
      ['Where does the wiring work need to be done?', 'count', 'Stairs', 8],
    ],
    [
      ['Testing and certification'],
      ['What kind of inspection do you require?', 'tick', 'Appliance Testing', 3],
    ],
    [
      ['Consumer unit or fuse box work'],
      [
        'What work needs to be carried out on your consumer unit or fuse box?',
        'pick',
        'Relocate an existing consumer unit or fuse box',
        3,
      ],
    ],
  ].map(([[service], ...steps]) => [
    ['What service do you require?', 'pick', service, 7],
    ...steps,
    propertyStyle,
  ]);

// The three gardening tables ask the same questions.
const gardenerWalks = [
  [
    ['What do you need?', 'pick', 'Garden maintenance or clearance', 3],
    ['What garden maintenance / clearance work is required?', 'tick', 'Other', 9, 'Clearing a pond'],
    ['Do you need the tradesperson to take care of waste disposal?', 'pick', 'Yes', 2],
    ['Will you need ongoing garden maintenance after this work is done?', 'pick', 'No', 2],
    ['What is the approximate length of your garden?', 'pick', 'more than 20m / more than 60ft', 3],
  ],
  [
    ['What do you need?', 'pick', 'Landscaping', 3],
    ['What landscaping work is required?', 'tick', 'Pond or water feature', 14],
    ['Will you need ongoing garden maintenance after this work is done?', 'pick', 'Yes', 2],
    ['What is the approximate length of your garden?', 'pick', 'up to 10m / up to 30ft', 3],
  ],
];

// The trade key becomes part of a test id (`kivo-choice-builder`), and so does a skill's `id`
// (`kivo-choice-9`); the skill key is only the name a journey passes in `skills`. The order of
// `walks` matters, because `walkTrade` leaves a skill by the length of its last walk plus one:
// garden clearance ends on a walk of four steps, so five presses of Back lead from the timing to
// the skill list. Answers outlive a change of skill, so the gardener skills, which share one
// array, meet boxes already ticked, and `check()` leaves those ticked where a click would clear
// them.
module.exports = {
  builder: {
    'garage-conversion': {
      id: 9,
      walks: [[['What rooms will the garage be converted into?', 'count', 'Toilet', 7], ...planning]],
    },
    'garden-office-studio-construction': { id: 94, walks: [planning] },
    'house-extension': {
      id: 10,
      walks: [
        [
          ['How many rooms will the extension have?', 'pick', '4 or more', 4],
          ['What will you be using the extension for? (select all that apply)', 'tick', 'Utility room', 9],
          ['How many floors will the extension have?', 'pick', 'Over 3 floors', 5],
          ...planning,
          propertyStyle,
        ],
      ],
    },
    'loft-conversion': {
      id: 12,
      walks: [
        [
          ['What type of loft conversion do you want?', 'pick', 'Mansard conversion', 6],
          ['What room(s) are to be in this loft conversion?', 'count', 'Bedroom(s)', 7],
          ...planning,
        ],
      ],
    },
  },
  decorator: {
    'internal-painting-decorating': {
      id: 20,
      walks: [
        [
          ['How many rooms do you need painted / decorated?', 'count', 'Hallway(s)', 8],
          ['What would you like help with?', 'tick', 'Wallpapering - matching pattern', 5],
          [
            'What condition are the walls/surfaces in?',
            'pick',
            'Needs a lot of repair (i.e. larger cracks, damaged plaster)',
            3,
          ],
          materials,
        ],
      ],
    },
  },
  electrician: {
    'electrical-installation-testing': {
      id: 27,
      walks: electricianWalks(['Water heater', 11], ['Power sockets/outlets', 11]),
    },
    'internal-lighting': {
      id: 26,
      walks: electricianWalks(['Light switches', 3], ['Power sockets / outlets', 3]),
    },
  },
  heating: {
    'gas-boiler-installation': {
      id: 140,
      walks: [
        [
          ['What type of boiler do you currently have installed?', 'pick', 'Combi boiler', 6],
          ['What type of boiler do you want installed?', 'pick', 'System', 5],
          ['What make of boiler do you want installed?', 'pick', 'Vaillant', 20],
          ['How many radiators need to be installed?', 'pick', '5 or more', 5],
        ],
      ],
    },
    'gas-boiler-repair': {
      id: 250,
      walks: [
        [
          ['What service do you require?', 'pick', 'Hot water / heating / boiler not working', 2],
          ['Do your taps have hot water?', 'pick', 'No', 2],
          ['Do your radiators heat up sufficiently?', 'pick', 'Yes', 2],
          ['What make is your boiler?', 'pick', 'Other', 20, 'A boiler from the 1980s'],
        ],
      ],
    },
    'gas-boiler-service': {
      id: 251,
      walks: [
        [
          ['What service do you require?', 'pick', 'Obtain safety certificate for gas appliance(s)', 2],
          ['How many appliances require gas certificates?', 'count', 'Boiler(s)', 5],
          ['What make is your boiler?', 'pick', 'Baxi', 20],
        ],
        [
          ['What service do you require?', 'pick', 'Service gas appliance(s)', 2],
          ['How many appliances require servicing?', 'count', 'Boiler(s)', 5],
          ['What make is your boiler?', 'pick', 'Ideal', 20],
          ['Do you require a gas certificate for these appliances?', 'pick', 'No', 2],
        ],
      ],
    },
  },
  gardener: {
    'garden-clearance': { id: 81, walks: gardenerWalks },
    landscaping: { id: 85, walks: gardenerWalks },
    'garden-maintenance': { id: 82, walks: gardenerWalks },
  },
  plasterer: {
    'plaster-skimming': {
      id: 50,
      walks: [
        [
          ['What plastering work do you need? (select all that apply)', 'tick', 'Touch up / repair', 5],
          ['How many rooms is this for?', 'pick', 'Whole house', 7],
          ['Which rooms need plastering?', 'count', 'Hallway / Landing(s)', 7],
          ['What condition are the walls/ceilings in?', 'pick', 'Affected by damp', 4],
        ],
      ],
    },
  },
  plumber: {
    'bathroom-kitchen-and-wc-plumbing': {
      id: 56,
      walks: [
        [
          ['Where does the work need to be done? (Select all that apply)', 'tick', 'Kitchen(s)', 3],
          ['What plumbing work do you need done?)', 'pick', 'Something replaced', 4],
          ['Which fixtures & fittings are affected?', 'tick', 'Toilet(s)', 8],
          ['Do you need anything fixed/repaired?', 'pick', 'Yes', 2],
          ['What would you like fixed/repaired? (Select all that apply)', 'tick', 'Low water pressure', 5],
          materials,
        ],
      ],
    },
  },
  roofer: {
    'slate-tiled-roof': {
      id: 101,
      walks: [
        [
          ['What do you need?', 'pick', 'Roof replacement', 4],
          ['Which parts of the roof do you need replaced? (select all that apply)', 'tick', 'Porch', 6],
          ['What is the highest section of roof that needs to be replaced?', 'pick', 'Over 3 storey', 4],
          ['How many bedrooms does the property have?', 'pick', '9 or more', 9],
          ['What type of property is it?', 'pick', 'Bungalow', 6],
          propertyStyle,
        ],
        [
          ['What do you need?', 'pick', 'Roof repair', 4],
          ["What's the problem? (select all that apply)", 'tick', 'Flashing', 5],
          ['What needs to be repaired? (select all that apply)', 'tick', 'Dormer', 6],
          ['What is the highest section of roof that needs to be replaced?', 'pick', '2 storey', 4],
          ['What type of property is it?', 'pick', 'Semi-detached', 6],
          propertyStyle,
        ],
      ],
    },
  },
};
