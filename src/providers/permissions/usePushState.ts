/*
 * Keeps the device's permission and the marketing push flag as React state, with a ref beside the
 * flag for reads between renders. A new user object starts setupPush, whose status read fills
 * both. The callbacks stay stable, so the effect reruns for a new user and not for the state it
 * sets itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { User } from '@/providers/auth/types';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { disableSFMCPush as disableMarketingPush } from '@/services/device/marketingCloud/marketingCloud';

import { enableSFMCNotifications, enableSFMCPush as enablePush } from './enableSFMCPush';
import { setupPush } from './setupPush';
import { updateContactKey } from './updateContactKey';
import { checkPushStatus, readPushStatus } from './updatePushStatus';
import type { PushStatus } from './updatePushStatus';

export type PushState = {
  /**
   * Turns true after the first completed read and stays true, also when the user changes.
   */
  initialised: boolean;
  pushEnabled: boolean;
  sfmcPushEnabled: boolean;
  /** The latest `sfmcPushEnabled`, for decisions that must see the state as it is when they run. */
  sfmcPushEnabledNow: () => boolean;
  /**
   * Reads afresh but leaves the held flags alone, unlike updatePushStatus.
   */
  checkPushStatus: () => Promise<boolean>;
  updatePushStatus: () => Promise<PushStatus>;
  enableSFMCPush: () => Promise<void>;
  disableSFMCPush: () => Promise<void>;
};

/** The device's and marketing push's state, refreshed whenever the session's user is replaced. */
export function usePushState(user: User | null): PushState {
  const [initialised, setInitialised] = useState(false);
  const [pushEnabled, setPushEnabled] = useState(false);
  const [sfmcPushEnabled, setSfmcPushEnabled] = useState(false);
  const sfmcRef = useRef(false);
  const userRef = useRef(user);

  const markSfmcPush = useCallback((enabled: boolean) => {
    // The ref changes at once; the state is seen only from the next render on.
    sfmcRef.current = enabled;
    setSfmcPushEnabled(enabled);
  }, []);
  const markEnabled = useCallback(() => markSfmcPush(true), [markSfmcPush]);
  const sfmcPushEnabledNow = useCallback(() => sfmcRef.current, []);

  const updatePushStatus = useCallback(async () => {
    const status = await readPushStatus(userRef.current);
    setPushEnabled(status.devicePushEnabled);
    // Marketing push counts as on only if the device allows notifications too. The returned status
    // keeps the raw values, so its isSfmcPushEnabled can be true while the held flag is false.
    markSfmcPush(status.devicePushEnabled && status.isSfmcPushEnabled);
    setInitialised(true);
    return status;
  }, [markSfmcPush]);

  const enableSFMCPush = useCallback(() => enablePush(markEnabled), [markEnabled]);
  // The held flags stay until the next read of the push state.
  const disableSFMCPush = useCallback(() => disableMarketingPush(), []);

  useEffect(() => {
    // Must come before setupPush, whose first step reads the user through this ref.
    userRef.current = user;
    // The flag is read here, before the refresh can overwrite it. At mount it is still false, so
    // the first run switches nothing on again.
    setupPush(user !== null, sfmcRef.current, {
      updatePushStatus,
      updateContactKey: () => updateContactKey(user),
      enableSFMCNotifications: () => enableSFMCNotifications(markEnabled),
    }).catch(reportCodeIssue);
  }, [user, updatePushStatus, markEnabled]);

  return {
    initialised,
    pushEnabled,
    sfmcPushEnabled,
    sfmcPushEnabledNow,
    checkPushStatus,
    updatePushStatus,
    enableSFMCPush,
    disableSFMCPush,
  };
}
