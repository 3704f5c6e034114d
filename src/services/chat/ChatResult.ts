/** What a chat operation resolves with: never a rejection, a fixed text on failure. */
export type ChatResult<Data> = {
  data: Data | null | undefined;
  error: Error | null;
  metadata?: ChatMetadata;
};

export type ChatMetadata = { total?: number; offset?: number; [field: string]: unknown };
