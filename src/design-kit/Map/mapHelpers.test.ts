/*
 * Pins down the map geometry with tables of worked cases: regions to edges, corners to regions,
 * points in polygons, and the spread of stacked markers. The cases lean towards the places where
 * plain arithmetic goes wrong, such as the pole, the antimeridian, polygon edges and empty input.
 */
import {
  calculateBounds,
  calculateMapParameters,
  greatBritainAreaCoordinates,
  isCoordinateWithinArea,
  mapIntegerToRange,
  MARKER_SPREAD_DEGREES,
} from './mapHelpers';
import type { Coordinate, MapRegion } from './mapTypes';

const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });
const region = (
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

describe('calculateBounds', () => {
  // Edges are the centre plus or minus half the span. At the pole 89 + 2 = 91 is cut to 90, while
  // 179 + 2 = 181 wraps to -179, leaving east smaller than west. A span of 360 or more becomes the
  // full -180 to 180.
  test.each([
    ['a region around London', region(51.5, -0.1, 2, 4), { north: 52.5, south: 50.5, east: 1.9, west: -2.1 }],
    [
      'a region over the pole is cut at 90',
      region(89, 0, 4, 10),
      { north: 90, south: 87, east: 5, west: -5 },
    ],
    [
      'a region across the antimeridian',
      region(0, 179, 2, 4),
      { north: 1, south: -1, east: -179, west: 177 },
    ],
    ['a region wider than the world', region(0, 30, 10, 400), { north: 5, south: -5, east: 180, west: -180 }],
  ])('%s', (_, given, expected) => {
    const bounds = calculateBounds(given);
    expect(bounds).not.toBeNull();
    for (const [edge, value] of Object.entries(expected)) {
      // Compared to nine places because sums such as -0.1 + 2 are not exact in floating point.
      expect(bounds?.[edge as keyof typeof expected]).toBeCloseTo(value, 9);
    }
  });

  test.each([
    ['no region', undefined],
    ['a region without size', region(51.5, -0.1, 0, 0)],
    ['a region with a negative span', region(51.5, -0.1, -1, 2)],
    ['a region with a non-number', region(Number.NaN, -0.1, 1, 1)],
  ])('gives nothing for %s', (_, given) => {
    expect(calculateBounds(given)).toBeNull();
  });
});

describe('calculateMapParameters', () => {
  // In the second case east is below west, so 360 is added: -178 becomes 182, the span is 182 -
  // 178 = 4, and the centre 178 + 2 = 180 wraps to -180.
  test.each([
    ['corners over England', { northEast: at(53, 1), southWest: at(51, -3) }, region(52, -1, 2, 4)],
    [
      'corners straddling the antimeridian',
      { northEast: at(2, -178), southWest: at(-2, 178) },
      region(0, -180, 4, 4),
    ],
  ])('%s', (_, corners, expected) => {
    const result = calculateMapParameters(corners);
    for (const [key, value] of Object.entries(expected)) {
      expect(result[key as keyof MapRegion]).toBeCloseTo(value, 9);
    }
  });

  test('its region gives back the corners as bounds', () => {
    // The halves involved (52.5, 2.5, -1.5, 3.5) are exact in binary, so strict equality holds
    // here.
    const bounds = calculateBounds(calculateMapParameters({ northEast: at(55, 2), southWest: at(50, -5) }));
    expect(bounds).toEqual({ north: 55, south: 50, east: 2, west: -5 });
  });
});

describe('isCoordinateWithinArea', () => {
  const square = [at(0, 0), at(0, 10), at(10, 10), at(10, 0)];
  // An L shape: the notch at the top right is outside.
  const ell = [at(0, 0), at(0, 10), at(5, 10), at(5, 5), at(10, 5), at(10, 0)];

  // In the L, a ray from (2, 8) towards greater longitude crosses one edge, at 10, so the point is
  // inside. From (8, 8) it crosses none, as the edges at that latitude lie at 5 and 0. The
  // two-point line fails even for a point on it, because the corner count is checked before the
  // edges.
  test.each([
    ['the middle of a square', at(5, 5), square, true],
    ['a point beyond a square', at(5, 11), square, false],
    ['a point on an edge', at(0, 5), square, true],
    ['a corner', at(10, 10), square, true],
    ['the foot of an L', at(2, 8), ell, true],
    ['the notch of an L', at(8, 8), ell, false],
    ['any point against an empty area', at(5, 5), [], false],
    ['a point on a two-point line', at(0, 5), [at(0, 0), at(0, 10)], false],
  ])('%s: %p', (_, point, area, expected) => {
    expect(isCoordinateWithinArea(point, area)).toBe(expected);
  });

  test.each([
    ['London', at(51.507, -0.128), true],
    ['Edinburgh', at(55.953, -3.188), true],
    ['Paris', at(48.857, 2.352), false],
  ])('the Great Britain frame holds %s: %p', (_, point, expected) => {
    expect(isCoordinateWithinArea(point, greatBritainAreaCoordinates)).toBe(expected);
  });
});

describe('mapIntegerToRange', () => {
  // Three markers sit at minus the spread, zero and plus the spread. A lone marker, an empty list
  // and an index past the end all give no shift.
  test.each([
    [0, 1, 0],
    [0, 3, -MARKER_SPREAD_DEGREES],
    [1, 3, 0],
    [2, 3, MARKER_SPREAD_DEGREES],
    [0, 0, 0],
    [5, 3, 0],
  ])('marker %i of %i is moved by %p', (index, count, expected) => {
    expect(mapIntegerToRange(index, count)).toBeCloseTo(expected, 12);
  });

  test('markers sharing a place all land apart, within the spread', () => {
    const shifts = Array.from({ length: 7 }, (_, index) => mapIntegerToRange(index, 7));
    // A set drops repeats, so a size of 7 proves that no two shifts are equal.
    expect(new Set(shifts).size).toBe(7);
    expect(shifts.every((shift) => Math.abs(shift) <= MARKER_SPREAD_DEGREES)).toBe(true);
  });
});
