/*
 * Builds the internal lighting table from the shared electrician states, with `lighting` on.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';

import { electricianStates } from './electricianStates';

export const internalLightingStates: FlowTable = electricianStates(true);
