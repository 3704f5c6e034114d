import { createContext, useContext, useState } from 'react';
import type { PropsWithChildren } from 'react';

import { uuid4 } from '@/helpers/uuid4';

export type KivoContextValue = {
  /** The funnel id of this visit to the flow. */
  funnelId: string;
};

const KivoContext = createContext<KivoContextValue | null>(null);

/** One job-posting flow; a new one starts every time the flow's route is entered. */
export function KivoProvider({ children }: PropsWithChildren) {
  const [value] = useState<KivoContextValue>(() => ({ funnelId: uuid4() }));
  return <KivoContext.Provider value={value}>{children}</KivoContext.Provider>;
}

export function useKivo(): KivoContextValue {
  const value = useContext(KivoContext);
  if (!value) throw new Error('useKivo must be used inside KivoProvider');
  return value;
}
