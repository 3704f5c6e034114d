import type { ShareOutcome, ShareRequest } from './share.types';

export type { ShareOutcome, ShareRequest } from './share.types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers with a share sheet use it; the others get the message on the clipboard.
export async function shareContent({ message, url, title }: ShareRequest): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url, title });
      return 'shared';
    } catch (error: unknown) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
  await navigator.clipboard.writeText(message);
  return 'copied';
}
