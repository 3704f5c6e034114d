import * as z from 'zod/mini';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { ApiError } from '@/services/api/ApiError';
import { INVALID_REPLY_CODE, parseReply } from '@/services/api/parseReply';

import type { ChatResult } from './ChatResult';

const MetadataSchema = z.looseObject({ total: z.optional(z.number()), offset: z.optional(z.number()) });
// Rows are checked one by one below, so that one bad row does not cost the others.
const ListReply = z.object({
  data: z.optional(z.array(z.unknown())),
  metadata: z.optional(z.nullable(MetadataSchema)),
});

/** A list reply's rows that fit their schema, with its metadata; the others are left out and reported once. */
export function chatListReply<Row extends z.ZodMiniType>(
  row: Row,
  data: unknown,
): Omit<ChatResult<z.infer<Row>[]>, 'error'> {
  const reply = parseReply(ListReply, data);
  const rows: z.infer<Row>[] = [];
  let dropped = 0;
  for (const candidate of reply.data ?? []) {
    const parsed = row.safeParse(candidate);
    if (parsed.success) rows.push(parsed.data);
    else dropped += 1;
  }
  if (dropped > 0) {
    reportCodeIssue(
      new ApiError(`${dropped} row(s) of a list reply did not fit`, { code: INVALID_REPLY_CODE }),
    );
  }
  return { data: reply.data ? rows : undefined, metadata: reply.metadata ?? undefined };
}
