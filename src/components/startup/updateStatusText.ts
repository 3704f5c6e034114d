import type { UpdateStatus } from '@/services/UpdateStatus';

export const updateStatusText = (status: UpdateStatus | string) =>
  status === 'UPDATING' ? 'Updating...' : 'Checking for Update...';
