/* global describe, expect, test */
const { allowed, check, circles } = require('./importGraph');

describe('circles', () => {
  test.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a ring of three beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    [
      'two separate rings',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_case, edges, expected) => {
    const graph = new Map(Object.entries(edges));
    const found = circles(graph).map((component) => component.sort());
    expect(found.sort()).toEqual(expected);
  });
});

describe('allowed', () => {
  test.each([
    ['services', 'helpers', true],
    ['services', 'services', true],
    ['services', 'components', false],
    ['helpers', 'design-kit', false],
    ['mock', 'services', true],
    ['mock', 'components', false],
    ['screens', 'mock', false],
    ['catalogue', 'components', true],
    ['catalogue', 'screens', false],
    ['top', 'navigation', true],
    ['screens', 'assets', true],
    ['navigation', 'top', false],
  ])('%s importing %s: %p', (from, to, verdict) => {
    expect(allowed(from, to)).toBe(verdict);
  });
});

test("the app's own import graph has no arrow up a layer and no circle", () => {
  expect(check()).toEqual({ upward: [], loops: [] });
});
