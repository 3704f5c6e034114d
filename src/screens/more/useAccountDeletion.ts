/*
 * Runs the account-deletion request from question to outcome. `requestDeletion` asks first and
 * passes `send` as the callback; `send` mails the request, shows a toast and then calls
 * `onRequested`. A failure is reported and leaves `onRequested` uncalled, so the caller's
 * follow-up depends on the mail having gone through.
 */
import { useCallback } from 'react';

import { showToast } from '@/helpers/toastHost';
import type { User } from '@/providers/auth/types';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { sendTransactionalEmail } from '@/services/account/sendTransactionalEmail';
import { noConnectionError } from '@/services/api/noConnectionError';
import { useSafeState } from '@/services/hooks/useSafeState';

import { confirmDeletion } from './confirmDeletion';
import { MORE_TEXTS } from './texts';

const DELETE_TOAST_MS = 5000;

/**
 * Recognised by message text, so an error rewrapped with other wording counts as an ordinary
 * failure and gets its own toast.
 */
const isOffline = (error: unknown) => error instanceof Error && error.message === noConnectionError;

/** The account-deletion request: asked, sent for the signed-in homeowner, then `onRequested`. */
export function useAccountDeletion(user: User | null, onRequested: () => void) {
  const [deleting, setDeleting] = useSafeState(false);

  const send = useCallback(async () => {
    if (!user) return;
    setDeleting(true);
    try {
      await sendTransactionalEmail(user.email, String(user.id));
      showToast({
        type: 'loggedInSuccess',
        position: 'bottom',
        visibilityTime: DELETE_TOAST_MS,
        autoHide: true,
        props: { message: MORE_TEXTS.deleteRequested },
      });
      onRequested();
    } catch (error: unknown) {
      reportCodeIssue(error);
      // Offline, the no-connection toast already says why.
      if (!isOffline(error)) showToast({ type: 'error', text1: MORE_TEXTS.deleteFailed });
    } finally {
      // Runs after success and failure alike, so `deleting` cannot stay true once the attempt is
      // over.
      setDeleting(false);
    }
  }, [onRequested, setDeleting, user]);

  const requestDeletion = useCallback(() => confirmDeletion(() => void send()), [send]);

  return { deleting, requestDeletion };
}
