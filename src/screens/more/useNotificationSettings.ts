import { useCallback, useRef } from 'react';

import { useCallOnce } from '@/design-kit/helpers';
import { useAuth } from '@/providers/AuthProvider';
import { usePermissions } from '@/providers/PermissionsProvider';
import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { useAppLifecycle } from '@/services/useAppLifecycle';
import { useSafeState } from '@/services/useSafeState';
import { ViewState } from '@/services/ViewState';

/** The push and newsletter switches and the requests behind them. */
export function useNotificationSettings() {
  const { getPersonalDetails, updateContactPreferences } = useAuth();
  const { checkPushStatus, enableSFMCPush, disableSFMCPush, updatePushStatus } = usePermissions();
  const [push, setPush] = useSafeState(false);
  const [newsletter, setNewsletter] = useSafeState(false);
  const [viewState, setViewState] = useSafeState(ViewState.LOADING);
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
    setViewState(ViewState.LOADING);
    void showPushStatus().finally(() => setViewState(ViewState.SUCCESSFUL));
    getPersonalDetails()
      .then((details) => {
        setNewsletter(details.subscribedToNewsletter === true);
        setViewState(ViewState.SUCCESSFUL);
      })
      .catch(() => setViewState(ViewState.FAILED))
      .finally(() => setViewState(ViewState.IDLE));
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
    setViewState(ViewState.LOADING);
    setNewsletter(next);
    const update = updateContactPreferences({ subscribedToNewsLetter: next });
    void trackCustomEvent(TrackingEvent.marketing_preferences_changed, {
      origin: 'settings',
      option_selected: next ? 'opt_in' : 'opt_out',
    });
    update
      .then(() => setViewState(ViewState.SUCCESSFUL))
      .catch(() => {
        setViewState(ViewState.FAILED);
        setNewsletter(!next);
      });
  }, [newsletter, setNewsletter, setViewState, updateContactPreferences]);

  return { push, newsletter, viewState, togglePush, toggleNewsletter };
}
