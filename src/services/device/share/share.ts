import { Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './share.types';

export type { ShareOutcome, ShareRequest } from './share.types';

/** Opens the system share sheet; Android reports every answer as shared. */
export async function shareContent({ message, url, title }: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.share({ message, url, title });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
