import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import type { UpdateFallbackComponent, UpdateStatus } from '@/services/device/overTheAirUpdates/UpdateStatus';

/**
 * Wraps the root in the update check: the app's version picks the bundle on the update server,
 * and only bundles signed with our key are accepted (see app.config.ts).
 */
export function withOverTheAirUpdates(Root: ComponentType, UpdateFallback: UpdateFallbackComponent) {
  function UpdatingRoot() {
    const [status, setStatus] = useState<UpdateStatus>(Updates.isEnabled ? 'CHECKING' : 'DONE');
    useEffect(() => {
      if (!Updates.isEnabled) return;
      let cancelled = false;
      const finish = () => !cancelled && setStatus('DONE');
      (async () => {
        try {
          const check = await Updates.checkForUpdateAsync();
          if (check.isAvailable) {
            setStatus('UPDATING');
            const result = await Updates.fetchUpdateAsync();
            if (result.isNew) {
              await Updates.reloadAsync();
              return;
            }
          }
        } catch (error: unknown) {
          // An unreachable update server must never keep the app from starting.
          reportCodeIssue(error);
        }
        finish();
      })();
      return () => {
        cancelled = true;
      };
    }, []);
    return status === 'DONE' ? <Root /> : <UpdateFallback status={status} />;
  }
  return UpdatingRoot;
}
