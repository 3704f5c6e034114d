import { createContext, useContext } from 'react';
import type { Context } from 'react';

/** A context and the accessor that reads the nearest provider's value, throwing when there is none. */
export function contextFactory<T>(): readonly [Context<T | undefined>, () => T] {
  const FactoryContext = createContext<T | undefined>(undefined);
  const useFactoryContext = (): T => {
    const value = useContext(FactoryContext);
    if (value === undefined) throw new Error('useFactoryContext must be used inside its provider');
    return value;
  };
  return [FactoryContext, useFactoryContext] as const;
}
