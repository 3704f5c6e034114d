import { usePermissions } from '@/providers/PermissionsProvider';
import { useMyJobs } from '@/providers/jobs/useMyJobs';

import { PermissionsSheet } from './PermissionsSheet';

/** The notification prompt, shown over the app while the permissions provider says so. */
export function PermissionsPrompt() {
  const { showPermissionsModal, closePermissionsModal, enableSFMCPush } = usePermissions();
  const { latestOpenJob } = useMyJobs();
  return (
    <PermissionsSheet
      isOpen={showPermissionsModal}
      onClose={closePermissionsModal}
      onTurnOn={enableSFMCPush}
      latestOpenJob={latestOpenJob}
    />
  );
}
