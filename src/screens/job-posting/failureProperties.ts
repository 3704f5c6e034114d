import { isRecord } from '@/helpers/isRecord';
import type { EventProperties } from '@/services/analytics/eventProperties';

const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The analytics properties of a failure: its code, message and status only. An error can carry the
 * request it failed on (body, headers, cookies), which must never reach analytics.
 */
export function failureProperties(error: unknown): EventProperties {
  if (!isRecord(error) && !(error instanceof Error)) return { message: String(error) };
  const record = error as Record<string, unknown>;
  return {
    code: textOrNumber(record.code),
    message: typeof record.message === 'string' ? record.message : undefined,
    statusCode: textOrNumber(record.statusCode),
  };
}
