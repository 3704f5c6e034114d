/*
 * Builds the three gardener tables from one set of states; they differ only in the text passed to
 * gardenerStates.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';

import { gardenerStates } from './gardenerStates';

export const gardenClearanceStates: FlowTable = gardenerStates('Service: ');
export const gardenLandscapingStates: FlowTable = gardenerStates('Work required: ');
export const gardenMaintenanceStates: FlowTable = gardenerStates('Work required: ');
