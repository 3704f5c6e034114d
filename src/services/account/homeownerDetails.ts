import { queryOptions, skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';
import { expectStatus, expectWritten, SOMETHING_WENT_WRONG } from '@/services/session/replyChecks';

import type { PersonalDetails } from './PersonalDetails';

const personalDetailsPath = (userId: number) => `/api/v1/homeowner/${textSegment(userId)}/personal_details`;

export const PERSONAL_DETAILS_QUERY_KEY = ['personalDetails'] as const;
export const personalDetailsQueryKey = (userId: number) => [...PERSONAL_DETAILS_QUERY_KEY, userId] as const;

export async function fetchPersonalDetails(userId: number): Promise<PersonalDetails> {
  const reply = await apiClient.get<unknown>(personalDetailsPath(userId));
  const { data } = expectStatus(reply, 200, SOMETHING_WENT_WRONG);
  const { PersonalDetailsSchema } = await import('./PersonalDetails');
  return parseReply(PersonalDetailsSchema, data, SOMETHING_WENT_WRONG);
}

export async function putPersonalDetails(userId: number, details: PersonalDetails): Promise<void> {
  expectWritten(await apiClient.put(personalDetailsPath(userId), details), 200, SOMETHING_WENT_WRONG);
}

/** The homeowner's personal details; nothing is asked while nobody is signed in. */
export function personalDetailsQuery(userId: number | undefined) {
  return queryOptions({
    queryKey: personalDetailsQueryKey(userId ?? 0),
    queryFn: userId === undefined ? skipToken : () => fetchPersonalDetails(userId),
  });
}

/**
 * The details as a screen shows them. A form is typed over them, so they are read when the screen
 * asks (and after a write), never again behind the homeowner's back; a failure offers its own retry.
 */
export function usePersonalDetailsQuery(userId: number | undefined) {
  return useQuery({
    ...personalDetailsQuery(userId),
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * After a write that changes the details, whoever shows them reads them again. Not waited for: the
 * write is done once the server has taken it.
 */
export function personalDetailsChanged(client: QueryClient, userId: number): void {
  void client.invalidateQueries({ queryKey: personalDetailsQueryKey(userId) });
}

export type UpdatePersonalDetailsVariables = { userId: number; details: PersonalDetails };

export function useUpdatePersonalDetailsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, details }: UpdatePersonalDetailsVariables) => putPersonalDetails(userId, details),
    onSuccess: (_reply, { userId }) => personalDetailsChanged(client, userId),
  });
}
