import { createContext, useContext } from 'react';

/** Scrolls the flow's page to its end: the host gives it to the question it shows. */
export const PageScrollContext = createContext<() => void>(() => undefined);

export function useScrollPageToEnd(): () => void {
  return useContext(PageScrollContext);
}
