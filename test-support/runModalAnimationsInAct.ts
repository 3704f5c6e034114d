import { act } from '@testing-library/react-native';

/** The modal host animates on timers: run them inside act so no update lands outside a test step. */
export function runModalAnimationsInAct() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
