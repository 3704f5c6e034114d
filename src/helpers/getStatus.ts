import { Status } from '@/helpers/Status';

const statusByQueryStatus = new Map<string, Status>([
  ['idle', Status.IDLE],
  ['loading', Status.PENDING],
  ['error', Status.REJECTED],
  ['success', Status.RESOLVED],
]);

/** Maps the query cache's word for a query's state to a `Status`; anything unknown is idle. */
export function getStatus(queryStatus?: string | null): Status {
  if (typeof queryStatus !== 'string') return Status.IDLE;
  return statusByQueryStatus.get(queryStatus) ?? Status.IDLE;
}

/** What a query says of itself, in the query cache's words. */
export type QueryState = {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  isPlaceholderData?: boolean;
};

/**
 * A query's state as a `Status`. Before its first data (placeholder data is none) a query is PENDING
 * while a fetch is under way or waits for the network, and IDLE while none is (it is not enabled);
 * with `builtInCopy`, whose stand-in is as good as a reply, it is RESOLVED meanwhile.
 */
export function getQueryStatus(query: QueryState, { builtInCopy = false } = {}): Status {
  const waiting = query.status === 'pending' || query.isPlaceholderData === true;
  if (query.status === 'error' || !waiting) return getStatus(query.status);
  if (builtInCopy) return getStatus('success');
  return getStatus(query.fetchStatus === 'idle' ? 'idle' : 'loading');
}
