/*
 * The first tests pass their own loader to startMockServer, to check that it starts the mock once
 * and survives a failure. The last group uses the default loader, which decides by an environment
 * variable, and so needs a fresh module and a replaced mock server for each case.
 */
import { startMockServer } from './startMockServer';

test('a mock back end that fails to start is logged and start-up goes on', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Loading succeeds here and `init` throws; both happen inside the same try block.
  const failing = () => ({
    init: () => {
      throw new Error('boom');
    },
  });
  expect(() => startMockServer(failing)).not.toThrow();
  expect(error).toHaveBeenCalledWith('The mock back end could not be started', expect.any(Error));
  error.mockRestore();
});

test('a working mock back end is initialised once', () => {
  const init = jest.fn();
  startMockServer(() => ({ init }));
  expect(init).toHaveBeenCalledTimes(1);
});

describe('the build setting', () => {
  const setting = process.env.EXPO_PUBLIC_USE_MOCK_SERVER;
  // Assigning undefined to an environment variable would store the text "undefined".
  const setSetting = (value: string | undefined) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_USE_MOCK_SERVER;
    else process.env.EXPO_PUBLIC_USE_MOCK_SERVER = value;
  };
  afterEach(() => {
    setSetting(setting);
    jest.resetModules();
  });

  // The comparison is exact, so lower-case "true" leaves the mock out.
  test.each([
    ['"TRUE" loads and starts the mock', 'TRUE', 1],
    ['"true" does not', 'true', 0],
    ['no value does not', undefined, 0],
  ])('%s', (_, value, starts) => {
    setSetting(value);
    const init = jest.fn();
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the `init` made just above;
    // it must run before the module is required.
    jest.doMock('@/mock/mockServer', () => ({ init }));
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { startMockServer: start }: typeof import('./startMockServer') = require('./startMockServer');
      start();
    });
    expect(init).toHaveBeenCalledTimes(starts);
  });
});
