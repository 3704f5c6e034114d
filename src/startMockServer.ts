type MockServer = { init: () => void };

// Spelt out as a literal test so that the bundler drops the mock, and its fake-data library, from
// every build without the setting.
const loadMockServer = (): MockServer | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_USE_MOCK_SERVER === 'TRUE' ? require('@/mock/mockServer') : null;

/** Loads the mock back end in a mock build; a failure is logged and start-up goes on without it. */
export function startMockServer(load: () => MockServer | null = loadMockServer): void {
  try {
    load()?.init();
  } catch (error: unknown) {
    console.error('The mock back end could not be started', error);
  }
}
