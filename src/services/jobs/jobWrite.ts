import { mutationOptions } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import type { EventProperties } from '@/services/analytics/eventProperties';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';

import { jobChanged } from './jobChanged';

type Id = number | string;

/** Whose job a write changes. */
export type JobWriteTarget = { userId: Id; jobRef: Id };

type TrackedEvent = readonly [event: string, properties: EventProperties];

/** One write to a job, told once: its request, its failure text, what it reads again, its events. */
export type JobWrite<Variables extends JobWriteTarget> = {
  request: (variables: Variables) => { method: 'put' | 'delete'; path: string; body?: unknown };
  /** What the write rejects with when its reply cannot be taken. */
  failure: string;
  /** Whether the write resolves with the reply's body; otherwise with nothing. */
  yieldsReply?: boolean;
  /** The job's details and rating are read again after a write; the job list too unless this is false. */
  listToo?: boolean;
  events?: {
    /** Sent before the request. */
    submit?: (variables: Variables) => TrackedEvent;
    success?: (variables: Variables) => TrackedEvent;
    failure?: (variables: Variables, error: Error) => TrackedEvent;
  };
};

const track = (tracked: TrackedEvent | undefined) => {
  if (tracked) void trackCustomEvent(...tracked);
};

/** Sends a write; resolves once its reply is taken, with the body when the write yields it. */
export async function sendJobWrite<Variables extends JobWriteTarget>(
  write: JobWrite<Variables>,
  variables: Variables,
): Promise<unknown> {
  const { method, path, body } = write.request(variables);
  const { data } =
    method === 'delete' ? await apiClient.delete<unknown>(path) : await apiClient.put<unknown>(path, body);
  acceptReply(data, write.failure);
  return write.yieldsReply ? data : undefined;
}

/** The mutation of a write: the request, then what it reads again and its events. */
export const jobWriteMutation =
  <Variables extends JobWriteTarget>(write: JobWrite<Variables>) =>
  (client: QueryClient) =>
    mutationOptions({
      mutationFn: (variables: Variables) => sendJobWrite(write, variables),
      onMutate: (variables) => track(write.events?.submit?.(variables)),
      onSuccess: (_reply, variables) => {
        jobChanged(client, variables.jobRef, { listToo: write.listToo ?? true });
        track(write.events?.success?.(variables));
      },
      onError: (error, variables) => track(write.events?.failure?.(variables, error)),
    });

/** A failure's message for an event; "" when it has none. */
export const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');
