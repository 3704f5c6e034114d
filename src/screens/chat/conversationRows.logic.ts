import { format } from 'date-fns/format';

import type { MessagePage } from '@/services/chat/chatMessages';
import type { ChatMessage } from '@/services/chat/ChatMessage';
import { mergeData } from '@/services/chat/mergeData';

export type DateRow = { date: string; type: 'header' };
export type ConversationRow = ChatMessage | DateRow;

export const isDateRow = (row: ConversationRow): row is DateRow => 'type' in row && row.type === 'header';

export const dayOf = (createdTs: number) => format(createdTs, 'dd MMMM yyyy');

/** Newest first, each day's messages followed by that day's date row. */
export function groupAndSortByDate(messages: readonly ChatMessage[]): ConversationRow[] {
  const sorted = [...messages].sort((a, b) => Number(b.createdTs) - Number(a.createdTs));
  const rows: ConversationRow[] = [];
  let currentDay: string | null = null;
  for (const message of sorted) {
    const day = dayOf(message.createdTs);
    if (day !== currentDay) {
      if (currentDay !== null) rows.push({ date: currentDay, type: 'header' });
      currentDay = day;
    }
    rows.push(message);
  }
  if (currentDay !== null) rows.push({ date: currentDay, type: 'header' });
  return rows;
}

/** The rows of a conversation's pages (newest first): a message on two pages takes the newer's fields. */
export const rowsOfPages = (pages: readonly MessagePage[]) =>
  groupAndSortByDate(pages.reduceRight<ChatMessage[]>((held, page) => mergeData(held, page.messages), []));

/** An older page is asked for only once the rows fill the pages served so far. */
export const canFetchOlderPage = (rowCount: number, page: number) => rowCount >= 9 * page;
