/** A conversation with a tradesperson about one job; `code` joins user id, tradesperson id and job reference. */
export type ChatConversation = { code: string; [field: string]: unknown };
