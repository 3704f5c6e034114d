export function getObjectKeys<T extends object>(record: T): (keyof T)[] {
  return Object.keys(record) as (keyof T)[];
}

export function getObjectEntries<T extends object>(record: T): [keyof T, T[keyof T]][] {
  return Object.entries(record) as [keyof T, T[keyof T]][];
}

export type SomeKeysArgs<T extends object, U extends object> = {
  from: T;
  objectFilter?: (from: T) => U;
  arrayFilter?: (key: keyof U) => boolean;
};

/** The keys of `objectFilter(from)` (or of `from`), kept where `arrayFilter` accepts them. */
export function getSomeKeys<T extends object, U extends object = T>({
  from,
  objectFilter,
  arrayFilter,
}: SomeKeysArgs<T, U>): (keyof U)[] {
  const source = objectFilter ? objectFilter(from) : (from as unknown as U);
  const keys = getObjectKeys(source);
  return arrayFilter ? keys.filter(arrayFilter) : keys;
}

// What `value == false` would say, spelt out: false, zero, and texts that read as zero.
const isLooselyFalse = (value: unknown): boolean =>
  value === false || value === 0 || (typeof value === 'string' && Number(value) === 0);

const carriesSomething = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return !isLooselyFalse(value);
};

/** The entries that carry something; null, undefined and NaN are kept. */
export function getTruthyItems<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => carriesSomething(value)),
  ) as Partial<T>;
}

/** The value of the JSON text, or the fallback when there is none or it is not JSON. */
export function parseThis<T = unknown>(text?: string | null, fallback: T = [] as T): T {
  if (text === undefined || text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** The JSON text of the value, or the fallback when there is none or it cannot be written. */
export function stringifyThis(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    // Circular structures and BigInts cannot be written as JSON.
    return fallback;
  }
}
