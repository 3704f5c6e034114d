import { useEffect } from 'react';

import { showToast } from '@/helpers/toastHost';
import type { TpProfile } from '@/services/chat/TpProfile';
import { useSafeState } from '@/services/useSafeState';

import { PEOPLE_TEXTS as TEXTS } from './texts';
import { getTpProfile } from './tpProfileRequest';

type Held = { id: number; profile: TpProfile };

/** The public profile of the tradesperson shown; a failed fetch closes the screen with a toast. */
export function useFetchedProfile(id: number | undefined, close: () => void): TpProfile | null {
  const [held, setHeld] = useSafeState<Held | null>(null);
  useEffect(() => {
    if (id === undefined) return undefined;
    let live = true;
    getTpProfile(id).then(
      (profile) => {
        if (live) setHeld({ id, profile });
      },
      () => {
        if (!live) return;
        showToast({ type: 'error', text1: TEXTS.somethingWentWrong, text2: TEXTS.profileFailed });
        close();
      },
    );
    return () => {
      live = false;
    };
  }, [id, close, setHeld]);
  return held && held.id === id ? held.profile : null;
}
