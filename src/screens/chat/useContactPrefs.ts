/*
 * Holds the contact choices of a form and sends them as one chat message. Edits are merged into a
 * single state object, and activeField links the time picker to the entry it changes. Submitting
 * turns the choices into text with contactPrefsMessage; success sets shared, while a returned
 * error shows a toast and leaves the choices as they were.
 */
import { useCallback, useState } from 'react';

import { showToast } from '@/helpers/toastHost';
import { useSession } from '@/services/session/useSession';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { useSendChatMessageMutation } from '@/services/chat/chatMessages';
import { useOneAtATime } from '@/services/hooks/useOneAtATime';

import {
  clearActiveField as closeRules,
  contactPrefsMessage,
  INITIAL_CONTACT_PREFS,
} from './contactPrefs.logic';
import type { ContactPrefs, TimeField, TimeValue } from './contactPrefs.logic';
import { CONTACT_PREFS_TEXTS } from './texts';

/** The homeowner's choices and their sending as one message into the conversation. */
export function useContactPrefs(code: string) {
  const { user } = useSession();
  const { mutateAsync: sendMessage } = useSendChatMessageMutation();
  const [prefs, setPrefs] = useState<ContactPrefs>(INITIAL_CONTACT_PREFS);
  const [activeField, setActiveField] = useState<TimeField | null>(null);
  const [sending, setSending] = useState(false);
  const [shared, setShared] = useState(false);

  const update = useCallback(
    (patch: Partial<ContactPrefs>) => setPrefs((held) => ({ ...held, ...patch })),
    [],
  );

  const showPicker = useCallback((field: TimeField) => setActiveField(field), []);

  // The value lands under the key held in activeField, so showPicker has to come first; with no
  // open field the value is dropped.
  const updateTimeValue = useCallback(
    (value: TimeValue) => {
      if (activeField) update({ [activeField]: value });
    },
    [activeField, update],
  );

  const clearActiveField = useCallback(() => {
    // The rules still need the field being closed; the null set below only takes effect at the
    // next render.
    setPrefs((held) => closeRules(held, activeField));
    setActiveField(null);
  }, [activeField]);

  const handleOnSubmit = useOneAtATime(
    useCallback(async () => {
      void trackCustomEvent('contact-prefs-tapped-submit');
      // Without a method nothing is sent, though the tap is already tracked. The check also
      // narrows the type, which is why method is passed again after the spread.
      if (!prefs.method) return;
      setSending(true);
      const result = await sendMessage({
        code,
        message: contactPrefsMessage({ ...prefs, method: prefs.method }),
        userId: user?.id,
      });
      setSending(false);
      if (result.error) {
        showToast({
          type: 'error',
          text1: CONTACT_PREFS_TEXTS.failedTitle,
          text2: CONTACT_PREFS_TEXTS.failedLine,
        });
        return;
      }
      setShared(true);
    }, [code, prefs, sendMessage, user?.id]),
  );

  return {
    prefs,
    update,
    activeField,
    showPicker,
    updateTimeValue,
    clearActiveField,
    sending,
    shared,
    handleOnSubmit,
  };
}
