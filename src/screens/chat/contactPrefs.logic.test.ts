/*
 * Checks the contact preference rules from single values up to the finished message: what the
 * pickers offer, what closing one fills in, how times and days are phrased, and when submitting is
 * allowed. Most cases lay a few fields over the initial preferences, so a field that a case leaves
 * out keeps its default.
 */
import {
  clearActiveField,
  contactPrefsMessage,
  formatNumberForDisplay,
  generatePickerItems,
  getChatTiming,
  getDateRange,
  INITIAL_CONTACT_PREFS,
  isSubmitActive,
  switchAmPm,
} from './contactPrefs.logic';
import type { ContactPrefs } from './contactPrefs.logic';

/**
 * The overrides are spread last so that they win. What they omit still counts: `{ hourEnd: 5,
 * minuteEnd: 30 }` reads as 05:30 PM, because `amPmEnd` starts as PM.
 */
const prefs = (over: Partial<ContactPrefs>): ContactPrefs => ({ ...INITIAL_CONTACT_PREFS, ...over });

test.each([
  ['-', '-'],
  [9, '09'],
  [12, '12'],
  [0, '00'],
  [55, '55'],
] as const)('%p shows as %p', (value, shown) => {
  expect(formatNumberForDisplay(value)).toBe(shown);
});

test('picker entries', () => {
  expect(generatePickerItems('hourStart').map((item) => item.label)).toEqual([
    '-',
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
  // Minutes have no "-" entry, so the twelve steps of five start at 0 and the last is 11 * 5 = 55.
  const minutes = generatePickerItems('minuteEnd');
  expect(minutes).toHaveLength(12);
  expect(minutes[0]).toEqual({ label: '00', value: 0 });
  expect(minutes[11]).toEqual({ label: '55', value: 55 });
  // null is not an hour field, so it falls into the minute branch.
  expect(generatePickerItems(null)).toEqual(minutes);
});

test('AM and PM switch', () => {
  expect(switchAmPm('AM')).toBe('PM');
  expect(switchAmPm('PM')).toBe('AM');
});

describe('closing a picker', () => {
  // `toMatchObject` compares only the listed fields, so each case names just what closing the
  // picker should fill in, clear or leave alone.
  test.each([
    ['an hour fills its minute', 'hourStart', { hourStart: 9 }, { hourStart: 9, minuteStart: 0 }],
    ['an hour keeps a chosen minute', 'hourStart', { hourStart: 9, minuteStart: 30 }, { minuteStart: 30 }],
    ['"-" clears the minute', 'hourStart', { minuteStart: 30 }, { hourStart: '-', minuteStart: '-' }],
    ['a From minute alone gives 9', 'minuteStart', { minuteStart: 15 }, { hourStart: 9 }],
    ['a To minute alone gives 5', 'minuteEnd', { minuteEnd: 30 }, { hourEnd: 5, minuteEnd: 30 }],
    ['a To hour fills its minute', 'hourEnd', { hourEnd: 4 }, { minuteEnd: 0 }],
    ['"-" clears the To minute', 'hourEnd', { minuteEnd: 10 }, { minuteEnd: '-' }],
  ] as const)('%s', (_case, field, before, after) => {
    expect(clearActiveField(prefs(before), field)).toMatchObject(after);
  });

  test('no active field changes nothing', () => {
    // `toBe` checks identity: the very same object has to come back, not an equal copy.
    expect(clearActiveField(INITIAL_CONTACT_PREFS, null)).toBe(INITIAL_CONTACT_PREFS);
  });
});

// Each phrase brings its own leading space, because the message joins it directly after "is"; with
// nothing chosen the empty string leaves no stray space. The back-to-front case shows that the two
// times are neither swapped nor rejected.
test.each([
  ['nothing chosen', {}, ''],
  ['only To', { hourEnd: 5, minuteEnd: 30 }, ' before 05:30 PM'],
  ['only From', { hourStart: 9, minuteStart: 0 }, ' after 09:00 AM'],
  [
    'the same time',
    { hourStart: 10, minuteStart: 0, hourEnd: 10, minuteEnd: 0, amPmEnd: 'AM' },
    ' at 10:00 AM',
  ],
  ['a range', { hourStart: 9, minuteStart: 0, hourEnd: 5, minuteEnd: 0 }, ' between 09:00 AM and 05:00 PM'],
  [
    'a range back to front',
    { hourStart: 8, minuteStart: 0, hourEnd: 7, minuteEnd: 0, amPmStart: 'PM', amPmEnd: 'AM' },
    ' between 08:00 PM and 07:00 AM',
  ],
] as const)('timing phrase: %s', (_case, over, phrase) => {
  expect(getChatTiming(prefs(over))).toBe(phrase);
});

// An end equal to the start collapses to a single day. The box shows a placeholder where the
// message gets nothing.
test.each([
  [{}, 'Tap to select', ''],
  [{ start: '12/05/2025' }, '12/05/2025', ' on 12/05/2025'],
  [{ start: '12/05/2025', end: '12/05/2025' }, '12/05/2025', ' on 12/05/2025'],
  [{ start: '12/05/2025', end: '14/05/2025' }, '12/05/2025 - 14/05/2025', ' on 12/05/2025 - 14/05/2025'],
])('date range %p: box %p, message %p', (range, box, message) => {
  expect(getDateRange(range, false)).toBe(box);
  expect(getDateRange(range, true)).toBe(message);
});

// Without a method nothing can be submitted. "Later" also needs a start day or an hour; minutes
// alone are not enough.
test.each([
  ['no method', {}, false],
  ['Now with a method', { method: 'TEXT' }, true],
  ['Later with nothing chosen', { method: 'TEXT', timing: 'LATER' }, false],
  ['Later with a start day', { method: 'TEXT', timing: 'LATER', start: '12/05/2025' }, true],
  ['Later with a To hour', { method: 'EMAIL', timing: 'LATER', hourEnd: 5 }, true],
  ['Later with minutes alone', { method: 'EMAIL', timing: 'LATER', minuteStart: 10 }, false],
] as const)('submit with %s: %p', (_case, over, active) => {
  expect(isSubmitActive(prefs(over))).toBe(active);
});

// The WhatsApp case carries an hour and a day, yet neither appears in its text, since "Now" takes
// the branch that ignores them.
test.each([
  [
    {
      timing: 'LATER',
      method: 'TEXT',
      hourStart: 9,
      minuteStart: 0,
      hourEnd: 5,
      minuteEnd: 0,
      start: '12/05/2025',
      end: '14/05/2025',
    },
    'Hi, please get in touch to discuss this work. The best time to reach me is between 09:00 AM and 05:00 PM on 12/05/2025 - 14/05/2025 via text.',
  ],
  [
    { timing: 'NOW', method: 'PHONECALL' },
    "Hi, I'm available to discuss the work right away. The best way to contact me is by phonecall.",
  ],
  [
    { timing: 'NOW', method: 'WHATSAPP', hourStart: 9, start: '12/05/2025' },
    "Hi, I'm available to discuss the work right away. The best way to contact me is by WhatsApp.",
  ],
  [
    { timing: 'LATER', method: 'EMAIL', start: '12/05/2025' },
    'Hi, please get in touch to discuss this work. The best time to reach me is on 12/05/2025 via email.',
  ],
] as const)('message %#', (over, message) => {
  // `method` is set again here because `prefs()` returns a type in which it is optional, while the
  // message function requires it.
  expect(contactPrefsMessage({ ...prefs(over), method: over.method })).toBe(message);
});
