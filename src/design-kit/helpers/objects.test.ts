/*
 * Pins the record and JSON helpers: key order, key selection, which values count as carrying
 * something, and which inputs make parsing or writing give the fallback instead.
 */
import {
  getObjectEntries,
  getObjectKeys,
  getSomeKeys,
  getTruthyItems,
  parseThis,
  stringifyThis,
} from './objects';

describe('getObjectKeys and getObjectEntries', () => {
  test('follow the record key order', () => {
    const record = { b: 1, a: 2 };
    expect(getObjectKeys(record)).toEqual(['b', 'a']);
    expect(getObjectEntries(record)).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });
});

describe('getSomeKeys', () => {
  const from = { name: 'Ann', town: 'Leeds', age: 40 };

  test('all keys when no filter is given', () => {
    expect(getSomeKeys({ from })).toEqual(['name', 'town', 'age']);
  });

  test('keys the predicate accepts', () => {
    expect(getSomeKeys({ from, arrayFilter: (key) => key !== 'age' })).toEqual(['name', 'town']);
  });

  test('keys of the mapped object', () => {
    expect(
      getSomeKeys({
        from,
        // The mapping runs before the predicate, so town is already gone when the keys are tested.
        objectFilter: ({ name, age }) => ({ name, age }),
        arrayFilter: (key) => key === 'age',
      }),
    ).toEqual(['age']);
  });
});

describe('getTruthyItems', () => {
  // The test depends on the type: lists by length, objects by key count, the rest by whether they
  // read as false or zero. So [0] stays with its length of 1, and { a: undefined } stays with its
  // one key. Blanks and '0.0' go because Number turns both into 0.
  test.each([
    ['a non-empty list', [0], true],
    ['an empty list', [], false],
    ['an object with a key', { a: undefined }, true],
    ['an empty object', {}, false],
    ['true', true, true],
    ['false', false, false],
    ['zero', 0, false],
    ['a number', 7, true],
    ['the empty text', '', false],
    ['blanks', '  ', false],
    ['the text 0', '0', false],
    ['the text 0.0', '0.0', false],
    ['a text', 'no', true],
    ['null', null, true],
    ['undefined', undefined, true],
    ['NaN', NaN, true],
  ])('%s kept: %p', (_, value, kept) => {
    expect(getTruthyItems({ value })).toEqual(kept ? { value } : {});
  });

  test('returns a new record', () => {
    const record = { a: 1, b: '' };
    expect(getTruthyItems(record)).toEqual({ a: 1 });
    expect(record).toEqual({ a: 1, b: '' });
  });
});

describe('parseThis', () => {
  test.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['null', null],
  ])('%p gives its value', (text, expected) => {
    expect(parseThis(text)).toEqual(expected);
  });

  // The first three return before any parsing; '{not json' makes JSON.parse throw, and the catch
  // gives the same fallback.
  test.each([undefined, null, '', '{not json'])('%p gives an empty list by default', (text) => {
    expect(parseThis(text)).toEqual([]);
  });

  test('gives the caller fallback', () => {
    expect(parseThis('{', { empty: true })).toEqual({ empty: true });
  });
});

describe('stringifyThis', () => {
  const circular: Record<string, unknown> = {};
  // An object that holds itself makes JSON.stringify throw.
  circular.self = circular;

  test.each([
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
    ['text', '"text"'],
    [0, '0'],
  ])('%p gives its JSON', (value, expected) => {
    expect(stringifyThis(value)).toBe(expected);
  });

  // Three routes end in the fallback: undefined and null return early, the circular value and the
  // BigInt throw, and a function makes JSON.stringify return undefined without throwing.
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['a circular value', circular],
    ['a function', () => 1],
    ['a BigInt', BigInt(1)],
  ])('%s gives the fallback', (_, value) => {
    expect(stringifyThis(value)).toBe('');
    expect(stringifyThis(value, '{}')).toBe('{}');
  });
});
