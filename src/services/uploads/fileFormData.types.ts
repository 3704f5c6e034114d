/** A local file to send as one part of a multipart form. */
export type LocalFile = { uri: string; type?: string | null; name: string };
