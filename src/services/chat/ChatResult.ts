/** What a chat operation resolves with: never a rejection, a fixed text on failure. */
export type ChatResult<Data> = {
  data: Data | null | undefined;
  error: Error | null;
  metadata?: ChatMetadata;
  /** Set by a lookup when the back end says there is no such record (404). */
  notFound?: boolean;
};

export type ChatMetadata = { total?: number; offset?: number; [field: string]: unknown };
