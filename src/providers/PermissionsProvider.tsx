import { createContext, useContext, useMemo, useState } from 'react';
import type { PropsWithChildren } from 'react';

export type PermissionsContextValue = {
  /** True once remote configuration is ready; never goes back to false in a run. */
  configIsSetup: boolean;
  setConfigIsSetup: (ready: boolean) => void;
};

const PermissionsContext = createContext<PermissionsContextValue | null>(null);

export function PermissionsProvider({ children }: PropsWithChildren) {
  const [configIsSetup, setConfigIsSetup] = useState(false);
  const value = useMemo(() => ({ configIsSetup, setConfigIsSetup }), [configIsSetup]);
  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}

export function usePermissions(): PermissionsContextValue {
  const value = useContext(PermissionsContext);
  if (!value) throw new Error('usePermissions must be used inside PermissionsProvider');
  return value;
}
