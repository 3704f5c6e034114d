type MockServer = { init: () => void };

// Loaded on demand, so that only a mock build runs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMockServer = (): MockServer => require('@/mock/mockServer');

/** Loads the mock back end on demand; a failure is logged and start-up goes on without it. */
export function startMockServer(load: () => MockServer = loadMockServer): void {
  try {
    load().init();
  } catch (error: unknown) {
    console.error('The mock back end could not be started', error);
  }
}
