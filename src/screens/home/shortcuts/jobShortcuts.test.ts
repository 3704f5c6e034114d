/*
 * Pins the shortcut tables, the parameters built from them and the photo cards derived from them.
 * The rows are compared as literal values in order, so a changed label, id, icon or position has
 * to be changed here too.
 */
import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';

import { jobIcons } from './jobIcons';
import { popularJobCards, urgentJobCards } from './jobPhotoCards';
import { emergencyJobs, popularJobs } from './jobShortcuts';
import { shortcutParams } from './shortcutParams';

// Runs the same two tests for both tables; the first entry names the group in the report.
describe.each([
  [
    'popularJobs',
    popularJobs,
    [
      ['decorator', 'Internal painting and decorating', 20, 'brush', 'internal-painting-decorating'],
      ['electrician', 'Electrical installation or testing', 27, 'bulb', 'electrical-installation-testing'],
      ['plumber', 'Plumbing repair & maintenance', 58, 'spanner', 'plumbing-repair-maintenance'],
      ['plasterer', 'Plasterer / Renderer', 50, 'trowel', 'plaster-skimming'],
      ['heating', 'Gas / Heating engineer', 140, 'boiler', 'gas-boiler-installation'],
      ['plumber', 'Bathroom, kitchen & WC Plumbing', 56, 'shower', 'bathroom-kitchen-and-wc-plumbing'],
    ],
  ],
  [
    'emergencyJobs',
    emergencyJobs,
    [
      ['plumber', 'Plumbing problems', 213, 'leak', 'emergency-plumber'],
      ['plumber', 'Gas leaks', 213, 'boiler', 'emergency-plumber'],
      ['electrician', 'Electrical failure', 210, 'bulb', 'emergency-electrician'],
      ['plumber', 'Blockage', 213, 'toilet', 'emergency-plumber'],
      ['handyman', 'Handy person', 155, 'helmet', 'home-maintenance-repair'],
      ['locksmiths', 'Lock-out', 150, 'lock', 'emergency-24-hour-locksmith'],
    ],
  ],
] as const)('%s', (_name, table, expected) => {
  test('holds its rows in order', () => {
    // Arrays compare by position, so two swapped rows fail even when their contents are right.
    expect(table.map((row) => [row.tradeName, row.skillName, row.skillId, row.icon])).toEqual(
      expected.map(([trade, label, id, icon]) => [trade, label, id, icon]),
    );
  });

  test('draws every icon it names', () => {
    // A name without a drawing would look up undefined, which fails the match.
    for (const row of table) expect(jobIcons[row.icon]).toContain('<svg');
  });
});

describe('what a shortcut sends', () => {
  test('a copy of the row, prefilled, under its source', () => {
    const row = popularJobs[0];
    const params = shortcutParams(RIVIDETrackingSource.POPULAR_JOBS, row);
    // The row is spread into the expected job, so label and icon travel with trade and skill id.
    expect(params).toEqual({ trackingSource: { id: 'POPULAR_JOBS' }, job: { ...row }, prefilled: true });
    // Equal content is not enough: the row is a frozen object shared by the whole app, and the
    // parameters must hold their own copy.
    expect(params.job).not.toBe(row);
  });

  test('"Search all trades" sends an empty record', () => {
    // With no row given, `job` is an empty object rather than undefined, and the parameters still
    // count as prefilled.
    expect(shortcutParams(RIVIDETrackingSource.URGENT_JOBS)).toEqual({
      trackingSource: { id: 'URGENT_JOBS' },
      job: {},
      prefilled: true,
    });
  });
});

describe('the photo card tables', () => {
  test('urgent cards: four trades with no icon, each with a picture', () => {
    expect(urgentJobCards.map((row) => [row.tradeName, row.skillName, row.skillId, row.icon])).toEqual([
      ['plumber', 'Urgent plumber', 58, ''],
      ['electrician', 'Urgent electrician', 210, ''],
      ['locksmiths', 'Urgent locksmith', 150, ''],
      ['roofer', 'Urgent roofer', 101, ''],
    ]);
    // Checks only that a picture is set, not which one.
    for (const row of urgentJobCards) expect(row.image).toBeTruthy();
  });

  test('popular cards: the popular rows with the first two labels of their own', () => {
    // The photo labels are keyed by index 0 and 1; from index 2 on, the row's own skillName is
    // used.
    expect(popularJobCards.map((row) => row.skillName)).toEqual([
      'Internal painting & decorating',
      'Electrical installation',
      ...popularJobs.slice(2).map((row) => row.skillName),
    ]);
    // Only the wording may differ from the popular rows; trade, skill id and icon must carry over.
    expect(popularJobCards.map((row) => [row.tradeName, row.skillId, row.icon])).toEqual(
      popularJobs.map((row) => [row.tradeName, row.skillId, row.icon]),
    );
  });
});
