/*
 * Turns an update status into screen text, with everything except 'UPDATING' reading as a check.
 */
import type { UpdateStatus } from '@/services/device/overTheAirUpdates/UpdateStatus';

export const updateStatusText = (status: UpdateStatus | string) =>
  status === 'UPDATING' ? 'Updating...' : 'Checking for Update...';
