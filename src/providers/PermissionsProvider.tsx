import { createContext, useContext, useMemo, useState } from 'react';
import type { Dispatch, PropsWithChildren, SetStateAction } from 'react';

import { useSession } from '@/services/session/useSession';
import type { PushStatus } from '@/providers/permissions/updatePushStatus';
import { useNotificationPrompt } from '@/providers/permissions/useNotificationPrompt';
import { usePushDelivery } from '@/providers/permissions/usePushDelivery';
import { usePushNavigation } from '@/providers/permissions/usePushNavigation';
import { usePushState } from '@/providers/permissions/usePushState';
import { useMyJobs } from '@/services/jobs/myJobs';

export type PermissionsContext = {
  /** True once remote configuration is ready; never goes back to false in a run. */
  configIsSetup: boolean;
  setConfigIsSetup: Dispatch<SetStateAction<boolean>>;
  showPermissionsModal: boolean;
  /** The prompt was found not due in this run, so it will not show. */
  permissionsIsSetUp: boolean;
  /** True when notifications are allowed and marketing push is on, read afresh. */
  checkPushStatus: () => Promise<boolean>;
  disableSFMCPush: () => Promise<void>;
  /** Gets the notification permission and turns marketing push on. */
  enableSFMCPush: () => Promise<void>;
  /** The push state has been read once. */
  initialised: boolean;
  /** The device allows notifications. */
  pushEnabled: boolean;
  /** The device allows notifications and marketing push is on. */
  sfmcPushEnabled: boolean;
  updatePushStatus: () => Promise<PushStatus>;
  /** Shows the notification prompt when it is due. */
  openPermissionsModal: () => Promise<void>;
  closePermissionsModal: () => void;
};

// Outside the provider the value is an empty record: every member is missing.
const outsideProvider = {} as PermissionsContext;

const PermissionsReactContext = createContext<PermissionsContext>(outsideProvider);
PermissionsReactContext.displayName = 'PermissionsContext';

/** Push notifications, the notification prompt and the flag that remote configuration is ready. */
export function PermissionsProvider({ children }: PropsWithChildren) {
  const [configIsSetup, setConfigIsSetup] = useState(false);
  const { user, currentLoginStatus } = useSession();
  const { isFetching } = useMyJobs();
  const push = usePushState(user);
  usePushDelivery(push.initialised, usePushNavigation(currentLoginStatus));
  const prompt = useNotificationPrompt({
    signedIn: user !== null,
    isFetching,
    sfmcPushEnabledNow: push.sfmcPushEnabledNow,
  });

  const value = useMemo<PermissionsContext>(
    () => ({
      configIsSetup,
      setConfigIsSetup,
      showPermissionsModal: prompt.showPermissionsModal,
      permissionsIsSetUp: prompt.permissionsIsSetUp,
      checkPushStatus: push.checkPushStatus,
      disableSFMCPush: push.disableSFMCPush,
      enableSFMCPush: push.enableSFMCPush,
      initialised: push.initialised,
      pushEnabled: push.pushEnabled,
      sfmcPushEnabled: push.sfmcPushEnabled,
      updatePushStatus: push.updatePushStatus,
      openPermissionsModal: prompt.openPermissionsModal,
      closePermissionsModal: prompt.closePermissionsModal,
    }),
    [
      configIsSetup,
      prompt.showPermissionsModal,
      prompt.permissionsIsSetUp,
      prompt.openPermissionsModal,
      prompt.closePermissionsModal,
      push.checkPushStatus,
      push.disableSFMCPush,
      push.enableSFMCPush,
      push.initialised,
      push.pushEnabled,
      push.sfmcPushEnabled,
      push.updatePushStatus,
    ],
  );

  return <PermissionsReactContext.Provider value={value}>{children}</PermissionsReactContext.Provider>;
}

/** The nearest provider's value; outside one, an empty record. */
export function usePermissions(): PermissionsContext {
  return useContext(PermissionsReactContext);
}
