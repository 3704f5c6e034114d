// "HEXLANE" in straight-stroke capitals, x 35 to 223 on a 31-high line.
const TOP = 0;
const BOTTOM = 31;
const LETTER = 24;
/**
 * Seven letters of 24 and six gaps of 3.33 take 187.98, so a word starting at 35 ends at 222.98,
 * just inside the 223-wide logo.
 */
const GAP = 3.33;
const STROKE = 5;
const MID = BOTTOM / 2;

type Rect = [number, number, number, number];

/**
 * After the move to the corner the steps are relative: right, down, back left, then close. That
 * runs clockwise, as do the slanted strokes below.
 */
const rect = ([x, y, w, h]: Rect) => `M${x} ${y}h${w}v${h}h${-w}Z`;
const poly = (points: [number, number][]) =>
  `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
const round = (n: number) => Math.round(n * 100) / 100;

const letterE = (x: number) =>
  [
    rect([x, TOP, STROKE, BOTTOM]),
    rect([x, TOP, LETTER, STROKE]),
    rect([x, MID - STROKE / 2, LETTER - 4, STROKE]),
    rect([x, BOTTOM - STROKE, LETTER, STROKE]),
  ].join('');

/**
 * The order of the entries spells the word. Strokes of a letter overlap, so the path needs the
 * nonzero fill rule; evenodd would cut holes where two of them cross.
 */
const letters: ((x: number) => string)[] = [
  // H
  (x) =>
    [
      rect([x, TOP, STROKE, BOTTOM]),
      rect([x + LETTER - STROKE, TOP, STROKE, BOTTOM]),
      rect([x, MID - STROKE / 2, LETTER, STROKE]),
    ].join(''),
  letterE,
  // X
  (x) =>
    [
      poly([
        [x, TOP],
        [x + 6, TOP],
        [x + LETTER, BOTTOM],
        [x + LETTER - 6, BOTTOM],
      ]),
      poly([
        [x + LETTER - 6, TOP],
        [x + LETTER, TOP],
        [x + 6, BOTTOM],
        [x, BOTTOM],
      ]),
    ].join(''),
  // L
  (x) => [rect([x, TOP, STROKE, BOTTOM]), rect([x, BOTTOM - STROKE, LETTER - 2, STROKE])].join(''),
  // A
  (x) =>
    [
      poly([
        [x + LETTER / 2 - 3, TOP],
        [x + LETTER / 2 + 3, TOP],
        [x + 6, BOTTOM],
        [x, BOTTOM],
      ]),
      poly([
        [x + LETTER / 2 - 3, TOP],
        [x + LETTER / 2 + 3, TOP],
        [x + LETTER, BOTTOM],
        [x + LETTER - 6, BOTTOM],
      ]),
      rect([x + 5, 19, LETTER - 10, 4.5]),
    ].join(''),
  // N
  (x) =>
    [
      rect([x, TOP, STROKE, BOTTOM]),
      rect([x + LETTER - STROKE, TOP, STROKE, BOTTOM]),
      poly([
        [x, TOP],
        [x + 6, TOP],
        [x + LETTER, BOTTOM],
        [x + LETTER - 6, BOTTOM],
      ]),
    ].join(''),
  letterE,
];

/**
 * Letters start 27.33 apart: the first at 35, the second at 62.33. This must stay below the
 * helpers, which are constants and have to exist before a letter is drawn.
 */
export const wordmarkPath = letters.map((draw, i) => draw(35 + i * (LETTER + GAP))).join('');
