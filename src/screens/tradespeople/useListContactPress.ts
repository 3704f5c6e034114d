/*
 * Routes a press by its type: calls and mails go straight to a link, while a profile press must
 * first fetch the page stem. What `value` means follows the type: a profile id for PROFILE,
 * otherwise the number or address itself.
 */
import { useCallback } from 'react';

import { showToast } from '@/helpers/toastHost';
import { getTpProfile } from '@/services/tradespeople/tradespersonProfile';
import { useSafeState } from '@/services/hooks/useSafeState';

import { openContactLink, openProfilePage } from './contactPress';
import type { ContactType } from './contactPress';
import { PEOPLE_TEXTS as TEXTS } from './texts';

/** The list's contact presses; "PROFILE" fetches the profile first, with the screen covered meanwhile. */
export function useListContactPress() {
  const [fetchingProfile, setFetchingProfile] = useSafeState(false);
  const handleContactPress = useCallback(
    async (type: ContactType, value: string) => {
      if (type !== 'PROFILE') {
        openContactLink(type, value);
        return;
      }
      setFetchingProfile(true);
      try {
        const profile = await getTpProfile(value);
        // A profile without a stem opens nothing and shows no toast, since `openProfilePage`
        // returns quietly.
        openProfilePage(profile.activeProfileStem);
      } catch {
        showToast({ type: 'error', text1: TEXTS.somethingWentWrong, text2: TEXTS.listProfileFailed });
      } finally {
        // Runs after success and failure alike, so the cover cannot stay up.
        setFetchingProfile(false);
      }
    },
    [setFetchingProfile],
  );
  return { fetchingProfile, handleContactPress };
}
