import { useCallback, useRef, useState } from 'react';

import { useCallOnce } from '@/design-kit/helpers';
import { useSessionActions } from '@/providers/AuthProvider';
import { useSession } from '@/services/session/useSession';
import { usePermissions } from '@/providers/PermissionsProvider';
import { usePersonalDetailsQuery } from '@/services/account/homeownerDetails';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { useAppLifecycle } from '@/services/hooks/useAppLifecycle';
import { useSafeState } from '@/services/hooks/useSafeState';
import { ViewState } from '@/helpers/ViewState';

/** The push and newsletter switches and the requests behind them. */
export function useNotificationSettings() {
  const { user } = useSession();
  const { updateContactPreferences } = useSessionActions();
  const details = usePersonalDetailsQuery(user?.id);
  const { checkPushStatus, enableSFMCPush, disableSFMCPush, updatePushStatus } = usePermissions();
  const [push, setPush] = useSafeState(false);
  const [pushRead, setPushRead] = useState(false);
  // The homeowner's last turn of the newsletter switch; before one, the switch shows the details.
  const [chosen, setChosen] = useState<boolean | null>(null);
  const [update, setUpdate] = useState(ViewState.IDLE);
  const newsletter = chosen ?? details.data?.subscribedToNewsletter === true;
  const loading = !pushRead || (details.isFetching && details.data === undefined);
  const viewState = loading || update === ViewState.LOADING ? ViewState.LOADING : update;
  // Only the latest reading of the push state may set the switch.
  const pushReading = useRef(0);

  const showPushStatus = useCallback(async () => {
    pushReading.current += 1;
    const reading = pushReading.current;
    try {
      const enabled = await checkPushStatus();
      if (reading === pushReading.current) setPush(enabled);
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  }, [checkPushStatus, setPush]);

  useCallOnce(() => {
    void showPushStatus().finally(() => setPushRead(true));
  });

  useAppLifecycle({
    onScreenViewed: useCallback(() => {
      updatePushStatus().catch(reportCodeIssue);
    }, [updatePushStatus]),
    // Back from the system settings, the switch shows what the homeowner chose there.
    onAppDidBecomeActive: useCallback(() => void showPushStatus(), [showPushStatus]),
  });

  const togglePush = useCallback(() => {
    const change = push ? disableSFMCPush() : enableSFMCPush();
    setPush(!push);
    // The switch then shows what really happened: a refused or blocked permission turns it back off.
    void Promise.resolve(change)
      .catch(reportCodeIssue)
      .then(() => showPushStatus());
  }, [disableSFMCPush, enableSFMCPush, push, setPush, showPushStatus]);

  const toggleNewsletter = useCallback(() => {
    const next = !newsletter;
    setUpdate(ViewState.LOADING);
    setChosen(next);
    const sent = updateContactPreferences({ subscribedToNewsLetter: next });
    void trackCustomEvent(TrackingEvent.marketing_preferences_changed, {
      origin: 'settings',
      option_selected: next ? 'opt_in' : 'opt_out',
    });
    sent
      .then(() => setUpdate(ViewState.SUCCESSFUL))
      .catch(() => {
        setUpdate(ViewState.FAILED);
        setChosen(!next);
      });
  }, [newsletter, updateContactPreferences]);

  return { push, newsletter, viewState, togglePush, toggleNewsletter };
}
