import { format } from 'date-fns/format';

import type { ReviewObject } from '@/services/jobs/jobRecords';

export const TRADESMAN_COMMENT = 'TRADESMAN_COMMENT';

export type ThreadLine = { key: string; heading: string; text: string; reply: boolean };

/** Whether the thread is shown: only once the tradesperson has commented. */
export const hasTradespersonComment = (review: ReviewObject) =>
  (review.ratingHistory ?? []).some((entry) => entry.type === TRADESMAN_COMMENT);

const stamp = (timestamp: number | null | undefined, pattern: string) =>
  typeof timestamp === 'number' ? format(timestamp, pattern) : '';

/** The rating history newest last as received, shown in reverse: the rating first, then the replies. */
export function ratingThread(
  review: ReviewObject,
  texts: { yourReply: string; reply: string },
): ThreadLine[] {
  const company = review.tradesmanDetails?.companyName ?? '';
  return [...(review.ratingHistory ?? [])].reverse().map((entry, index) => {
    const text = entry.text?.trim() ?? '';
    const key = String(entry.id ?? index);
    if (index === 0) return { key, heading: stamp(entry.timestamp, 'HH:mm dd/MM/yyyy'), text, reply: false };
    const who = entry.type === TRADESMAN_COMMENT ? `${company}${texts.reply}` : texts.yourReply;
    return { key, heading: `${who}${stamp(entry.timestamp, 'dd/MM/yyyy HH:mm')}`, text, reply: true };
  });
}

/** "Post comment" needs three characters once blanks round them are removed. */
export const canPostComment = (text: string | undefined, posting: boolean) =>
  !posting && (text ?? '').trim().length >= 3;
