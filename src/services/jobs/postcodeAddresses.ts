import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { jobPaths } from './jobPaths';
import type { PostcodeAddressesReply } from './jobRecords';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

/** The addresses of a postcode; a postcode the back end does not know comes back without them. */
export async function fetchPostcodeAddresses(postcode: string): Promise<PostcodeAddressesReply> {
  const { data } = await apiClient.get<unknown>(jobPaths.postcodeAddresses(postcode));
  const { PostcodeAddressesReplySchema } = await import('./jobRecords');
  return parseReply(PostcodeAddressesReplySchema, data, JOB_REQUEST_FAILURES.postcode);
}
