import type { AxiosRequestConfig } from 'axios';

import { isRecord } from '@/helpers/isRecord';

/** The request's JSON body as a record; an empty record for anything else. */
export function jsonBody(config: AxiosRequestConfig): Readonly<Record<string, unknown>> {
  const { data } = config;
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A form-encoded body decoded into its fields, "+" read as a space. */
export function formBody(config: AxiosRequestConfig): Record<string, string> {
  if (typeof config.data !== 'string') return {};
  return Object.fromEntries(new URLSearchParams(config.data));
}

/** The path's pieces, each decoded, the query left off. */
export function pathPieces(config: AxiosRequestConfig): string[] {
  const path = (config.url ?? '').split(/[?#]/)[0];
  return path.split('/').map((piece) => {
    try {
      return decodeURIComponent(piece);
    } catch {
      return piece;
    }
  });
}

/** The decoded path piece after the given one, if any. */
export function pieceAfter(config: AxiosRequestConfig, name: string): string | undefined {
  const pieces = pathPieces(config);
  const index = pieces.indexOf(name);
  return index === -1 ? undefined : pieces[index + 1];
}

/** A query value of the request's URL or of its `params`. */
export function queryValue(config: AxiosRequestConfig, name: string): string | undefined {
  const fromParams: unknown = isRecord(config.params) ? config.params[name] : undefined;
  if (fromParams !== undefined && fromParams !== null) return String(fromParams);
  const query = (config.url ?? '').split('?')[1];
  return query === undefined ? undefined : (new URLSearchParams(query.split('#')[0]).get(name) ?? undefined);
}
