/*
 * Checks the banner's pure rules without rendering anything: name formatting, draft reading, fill
 * geometry, swipe thresholds and window orientation. Most tables sit on or next to a boundary, so
 * a changed comparison or clamp shows up as a failing row.
 */
import { draftProgress, hasFullSummary, summariseDraft } from './draftSummary';
import { fillWidth, fullFillWidth } from './progressGeometry';
import { startCase } from './startCase';
import { isDismissed, redDistance } from './swipeRules';
import { orientationOf } from './useOrientation';

// Beyond capitals, the rows pin that accents are stripped, an apostrophe vanishes without
// splitting the word, a hyphen becomes a space, and camel case and digits are split apart.
test.each([
  ['Painter and decorator', 'Painter And Decorator'],
  ['Gas / Heating engineer', 'Gas Heating Engineer'],
  ['Plasterer / Renderer', 'Plasterer Renderer'],
  ['Bathroom, kitchen & WC Plumbing', 'Bathroom Kitchen WC Plumbing'],
  ['Crème brûlée maker', 'Creme Brulee Maker'],
  ["Builder's mate", 'Builders Mate'],
  ['Lock-out', 'Lock Out'],
  ['loftConversion2', 'Loft Conversion 2'],
])('%p is shown in start case as %p', (name, shown) => {
  expect(startCase(name)).toBe(shown);
});

describe('the summary of a draft', () => {
  // An absent trade becomes null and an absent skill undefined, so both kinds of gap are read.
  const answers = (trade?: string, skill?: string) => ({
    answers: {
      jobSelect: trade === undefined ? null : { jobType: { name: trade } },
      skillSelect: skill === undefined ? undefined : { skillType: { name: skill } },
    },
  });

  test.each([
    ['trade and skill', answers('Plumber', 'Emergency plumber'), 'Plumber', 'Emergency plumber', true],
    ['a trade, no skill', answers('Plumber'), 'Plumber', undefined, false],
    ['a skill, no trade', answers(undefined, 'Emergency plumber'), undefined, 'Emergency plumber', false],
    ['no answers', { progress: { bar: 3 } }, undefined, undefined, false],
    ['not a record', 'text', undefined, undefined, false],
  ])('%s', (_case, draft, tradeName, skillName, full) => {
    const summary = summariseDraft(draft);
    expect(summary).toEqual({ tradeName, skillName });
    expect(hasFullSummary(summary)).toBe(full);
  });
});

describe('the progress fill in a 375-point window (inner width 334)', () => {
  // A bar of 3 is 0.03 of 334, or 10.02; 250 is clamped to the full width and a missing bar counts
  // as 0.
  test.each([
    [100, 334],
    [50, 167],
    [3, 10.02],
    [undefined, 0],
    [250, 334],
  ])('a bar of %p fills %p points', (bar, width) => {
    expect(fillWidth(draftProgress({ progress: { bar } }), 375)).toBeCloseTo(width);
  });

  test('the full width follows the window', () => {
    // 812 less two margins of 16 and two paddings of 4.5 is 771.
    expect(fullFillWidth(812)).toBe(771);
  });
});

describe('the swipe in a 400-point-wide screen', () => {
  // Half of 400 is 200 and the comparison is strict, so -200 stays while -201 goes.
  test.each([
    [-200, false],
    [-201, true],
    [-400, true],
    [-199, false],
    [150, false],
  ])('released at %p, thrown away: %p', (offset, dismissed) => {
    expect(isDismissed(offset, 400)).toBe(dismissed);
  });

  // Rightward drags clamp to 0 and anything past 200 to the left stays at 200.
  test.each([
    [0, 0],
    [120, 0],
    [-80, 80],
    [-200, 200],
    [-350, 200],
  ])('at offset %p the delete layer is coloured for %p points', (offset, distance) => {
    expect(redDistance(offset)).toBe(distance);
  });
});

// A square window counts as landscape, because portrait needs the width to be strictly smaller.
test.each([
  [375, 812, 'portrait'],
  [812, 375, 'landscape'],
  [500, 500, 'landscape'],
])('a %p x %p window is %p', (width, height, orientation) => {
  expect(orientationOf(width, height)).toBe(orientation);
});
