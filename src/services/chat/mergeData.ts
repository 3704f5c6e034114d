import type { ChatMessage } from './ChatMessage';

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
