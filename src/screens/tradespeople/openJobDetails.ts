import { navigateFromRoot } from '@/services/navigation/navigationRef';

/** Shows a job's details in the Jobs tab, over its list. */
export const openJobDetails = (jobRef: number) =>
  navigateFromRoot('Jobs', { screen: 'JobDetails', initial: false, params: { jobRef, origin: 'list' } });
