import { format } from 'date-fns/format';

import type { ChatMessage } from '@/services/chat/ChatMessage';

export type DateRow = { date: string; type: 'header' };
export type ConversationRow = ChatMessage | DateRow;

export const isDateRow = (row: ConversationRow): row is DateRow => 'type' in row && row.type === 'header';

export const dayOf = (createdTs: number) => format(createdTs, 'dd MMMM yyyy');

/** The page's messages, updated over the held ones of the same id, then the held ones the page lacks. */
export function mergeData(held: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const heldById = new Map(held.map((message) => [message.id, message]));
  const taken = new Set<ChatMessage['id']>();
  const merged = page.map((message) => {
    taken.add(message.id);
    const old = heldById.get(message.id);
    return old ? { ...old, ...message } : message;
  });
  return [...merged, ...held.filter((message) => !taken.has(message.id))];
}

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

/** The rows after a page arrives: merged into the messages held, regrouped by day. */
export const rowsWithPage = (rows: readonly ConversationRow[], page: readonly ChatMessage[]) =>
  groupAndSortByDate(
    mergeData(
      rows.filter((row): row is ChatMessage => !isDateRow(row)),
      page,
    ),
  );

/** An older page is asked for only once the rows fill the pages served so far. */
export const canFetchOlderPage = (rowCount: number, page: number) => rowCount >= 9 * page;
