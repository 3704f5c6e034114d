import type { LocalFile } from './fileFormData.types';

export type { LocalFile } from './fileFormData.types';

/** A multipart form holding the local file under `field`. */
export async function fileFormData(field: string, file: LocalFile): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file description in place of a Blob and reads the file itself.
  form.append(field, { uri: file.uri, type: file.type ?? undefined, name: file.name } as unknown as Blob);
  return form;
}
