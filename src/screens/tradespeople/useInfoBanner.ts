/*
 * Ties the banner's visibility to a dismissal count in AsyncStorage. A first dismissal stores "1",
 * so the banner returns on the next mount; a second stores "2" and it stays away. If the first
 * read fails, the banner remains hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect } from 'react';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { useSafeState } from '@/services/hooks/useSafeState';

import { PEOPLE_INFO_DISMISSED_KEY } from './texts';
import { nextDismissCount, shouldShowBanner } from './tradespeople.logic';

/** The list's info banner: hidden until storage has been read, then shown until dismissed twice. */
export function useInfoBanner() {
  const [hidden, setHidden] = useSafeState(true);

  useEffect(() => {
    AsyncStorage.getItem(PEOPLE_INFO_DISMISSED_KEY)
      .then((stored) => setHidden(!shouldShowBanner(stored)))
      .catch(reportCodeIssue);
  }, [setHidden]);

  const dismissInfo = useCallback(async () => {
    // Hides at once, before the slower storage work; if that fails, the banner is still gone until
    // the next mount, but the dismissal is not counted.
    setHidden(true);
    try {
      const stored = await AsyncStorage.getItem(PEOPLE_INFO_DISMISSED_KEY);
      await AsyncStorage.setItem(PEOPLE_INFO_DISMISSED_KEY, nextDismissCount(stored));
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  }, [setHidden]);

  return { bannerHidden: hidden, dismissInfo };
}
