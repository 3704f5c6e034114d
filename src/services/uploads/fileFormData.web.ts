import type { LocalFile } from './fileFormData.types';

export type { LocalFile } from './fileFormData.types';

/** A multipart form holding the local file under `field`; the browser needs the file's bytes. */
export async function fileFormData(field: string, file: LocalFile): Promise<FormData> {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append(field, file.type ? new Blob([blob], { type: file.type }) : blob, file.name);
  return form;
}
