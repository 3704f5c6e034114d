export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

/** A promise the test resolves when it chooses, to hold a reply or a device answer in flight. */
export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
