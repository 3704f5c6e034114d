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
