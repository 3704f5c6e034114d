/*
 * Saves a user's contact choices with a PUT and wraps that write in a React Query mutation. The
 * hook passes its variables to the plain function; once the write succeeds, the same user id goes
 * to personalDetailsChanged together with the shared query client, and a rejected write skips that
 * step.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { textSegment } from '@/services/api/pathSegment';
import { expectWritten, SOMETHING_WENT_WRONG } from '@/services/session/replyChecks';

import { personalDetailsChanged } from './homeownerDetails';

/** The contact choices the notification settings send, as the back end takes them. */
export type ContactPreferences = Readonly<Record<string, unknown>>;

export async function putContactPreferences(userId: number, preferences: ContactPreferences) {
  const path = `/api/v3/user/${textSegment(userId)}/update-marketing-preferences`;
  expectWritten(await apiClient.put(path, preferences), 200, SOMETHING_WENT_WRONG);
}

export type UpdateContactPreferencesVariables = { userId: number; preferences: ContactPreferences };

export function useUpdateContactPreferencesMutation() {
  const client = useQueryClient();
  // React Query awaits whatever onSuccess returns, so a promise from personalDetailsChanged would
  // keep the mutation pending until it settles.
  return useMutation({
    mutationFn: ({ userId, preferences }: UpdateContactPreferencesVariables) =>
      putContactPreferences(userId, preferences),
    // The newsletter choice is one of the personal details.
    onSuccess: (_reply, { userId }) => personalDetailsChanged(client, userId),
  });
}
