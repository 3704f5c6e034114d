/*
 * Checks that the accessor returns the innermost provider's value and throws outside a provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { contextFactory } from './contextFactory';

/**
 * One pair serves both tests; the value lives in the rendered provider, so nothing carries over.
 */
const [SelectionContext, useSelection] = contextFactory<{ selected: string }>();

describe('contextFactory', () => {
  test('the accessor reads the nearest provider', () => {
    const wrapper = ({ children }: PropsWithChildren) => (
      <SelectionContext.Provider value={{ selected: 'outer' }}>
        <SelectionContext.Provider value={{ selected: 'inner' }}>{children}</SelectionContext.Provider>
      </SelectionContext.Provider>
    );
    expect(renderHook(() => useSelection(), { wrapper }).result.current).toEqual({ selected: 'inner' });
  });

  test('the accessor throws without a provider', () => {
    // React can log an error thrown while rendering, so the console is silenced for this expected
    // one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSelection())).toThrow('must be used inside its provider');
    quiet.mockRestore();
  });
});
