import { startMockServer } from './startMockServer';

test('a mock back end that fails to start is logged and start-up goes on', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
