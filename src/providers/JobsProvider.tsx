import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { PropsWithChildren } from 'react';

import { SAVED_JOB_KEY } from '@/screens/job-posting/savedJob';

export type JobsContextValue = {
  /** Forgets the unfinished job post. */
  clearPendingJob: () => Promise<void>;
};

const JobsContext = createContext<JobsContextValue | null>(null);

/** The jobs context; makes no request when it mounts. */
export function JobsProvider({ children }: PropsWithChildren) {
  const clearPendingJob = useCallback(() => AsyncStorage.removeItem(SAVED_JOB_KEY), []);
  const value = useMemo(() => ({ clearPendingJob }), [clearPendingJob]);
  return <JobsContext.Provider value={value}>{children}</JobsContext.Provider>;
}

export function useJobs(): JobsContextValue {
  const value = useContext(JobsContext);
  if (!value) throw new Error('useJobs must be used inside JobsProvider');
  return value;
}
