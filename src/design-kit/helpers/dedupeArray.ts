export type DedupeResult<T> = { hasDuplicates: boolean; result: T[] };

/** The first list, then the records of the second whose `key` value the first does not hold yet. */
export function dedupeArray<T extends object>(first: T[], second: T[], key: keyof T): DedupeResult<T> {
  const seen = new Set(first.map((item) => item[key]));
  const added = second.filter((item) => !seen.has(item[key]));
  return { hasDuplicates: added.length < second.length, result: [...first, ...added] };
}
