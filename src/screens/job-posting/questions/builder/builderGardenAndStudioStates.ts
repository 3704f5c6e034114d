/*
 * Asks just the shared planning questions, then moves on to `jobTiming`.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';

import { planningStates } from './planningStates';

export const builderGardenAndStudioStates: FlowTable = planningStates('jobTiming');
