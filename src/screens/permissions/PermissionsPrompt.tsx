import { lazy, Suspense, useState } from 'react';

import { usePermissions } from '@/providers/PermissionsProvider';
import { useMyJobs } from '@/services/jobs/myJobs';

// The sheet and its modal library load the first time the prompt opens, not with the app.
const PermissionsSheet = lazy(() =>
  import('./PermissionsSheet').then((m) => ({ default: m.PermissionsSheet })),
);

/** The notification prompt, shown over the app while the permissions provider says so. */
export function PermissionsPrompt() {
  const { showPermissionsModal, closePermissionsModal, enableSFMCPush } = usePermissions();
  const { latestOpenJob } = useMyJobs();
  // Once opened, the sheet stays mounted so that it can animate closed.
  const [opened, setOpened] = useState(false);
  if (showPermissionsModal && !opened) setOpened(true);
  if (!opened && !showPermissionsModal) return null;
  return (
    <Suspense fallback={null}>
      <PermissionsSheet
        isOpen={showPermissionsModal}
        onClose={closePermissionsModal}
        onTurnOn={enableSFMCPush}
        latestOpenJob={latestOpenJob}
      />
    </Suspense>
  );
}
