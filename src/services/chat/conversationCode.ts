/** The key of a conversation: homeowner id, tradesperson id and job reference, joined by "_". */
export function conversationCode(
  userId: number | string,
  tradespersonId: number | string,
  jobRef: number | string,
) {
  return `${userId}_${tradespersonId}_${jobRef}`;
}

/** Whether the code belongs to the given homeowner: its first segment is their id. */
export function isOwnConversationCode(code: string, userId: number | string | null | undefined): boolean {
  if (userId === null || userId === undefined || userId === '') return false;
  return code.split('_')[0] === String(userId);
}
