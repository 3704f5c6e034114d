import { useEffect } from 'react';

import { showToast } from '@/helpers/toastHost';
import type { TpProfile } from '@/services/tradespeople/TpProfile';
import { useOpenedTpProfileQuery } from '@/services/tradespeople/tradespersonProfile';

import { PEOPLE_TEXTS as TEXTS } from './texts';

/** The public profile of the tradesperson shown; a failed fetch closes the screen with a toast. */
export function useFetchedProfile(id: number | undefined, close: () => void): TpProfile | null {
  const { data, isError } = useOpenedTpProfileQuery(id);
  useEffect(() => {
    if (!isError) return;
    showToast({ type: 'error', text1: TEXTS.somethingWentWrong, text2: TEXTS.profileFailed });
    close();
  }, [isError, close]);
  return id === undefined ? null : (data ?? null);
}
