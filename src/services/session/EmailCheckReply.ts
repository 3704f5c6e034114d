import * as z from 'zod/mini';

/** Whether an account with that address exists. */
export const EmailCheckReplySchema = z.looseObject({ result: z.boolean() });
