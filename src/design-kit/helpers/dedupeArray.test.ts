/*
 * Checks that merging two lists by a key keeps the first list whole and appends the records of the
 * second whose key the first lacks, with neither input changed.
 */
import { dedupeArray } from './dedupeArray';

type Row = { id: number; name?: string };

describe('dedupeArray', () => {
  test('adds only the records whose key is new', () => {
    const first: Row[] = [{ id: 1 }, { id: 2, name: 'kept' }];
    const second: Row[] = [{ id: 2, name: 'dropped' }, { id: 3 }];
    expect(dedupeArray(first, second, 'id')).toEqual({
      hasDuplicates: true,
      result: [{ id: 1 }, { id: 2, name: 'kept' }, { id: 3 }],
    });
  });

  // The keys to skip come from the first list alone. With an empty first list, two records with id
  // 1 in the second both get through, and the flag stays false because nothing was filtered out.
  test.each([
    ['no overlap', [{ id: 1 }], [{ id: 2 }], false, [1, 2]],
    ['empty second list', [{ id: 1 }], [], false, [1]],
    ['empty first list', [], [{ id: 1 }, { id: 1 }], false, [1, 1]],
    ['repeats inside the first list stay', [{ id: 1 }, { id: 1 }], [{ id: 1 }], true, [1, 1]],
  ])('%s', (_, first: Row[], second: Row[], hasDuplicates, ids) => {
    const outcome = dedupeArray(first, second, 'id');
    expect(outcome.hasDuplicates).toBe(hasDuplicates);
    expect(outcome.result.map((row) => row.id)).toEqual(ids);
  });

  test('leaves both lists as they were', () => {
    const first: Row[] = [{ id: 1 }];
    const second: Row[] = [{ id: 2 }];
    dedupeArray(first, second, 'id');
    expect(first).toEqual([{ id: 1 }]);
    expect(second).toEqual([{ id: 2 }]);
  });
});
