export type UpdateStatus = 'CHECKING' | 'UPDATING' | 'DONE';

export const updateStatusText = (status: UpdateStatus | string) =>
  status === 'UPDATING' ? 'Updating...' : 'Checking for Update...';
