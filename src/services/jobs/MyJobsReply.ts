import * as z from 'zod/mini';

import { BasicJobDetailsSchema } from './BasicJobDetails';

/** The reply to the signed-in homeowner's job list. */
export const MyJobsReplySchema = z.looseObject({
  basicJobDetailsList: z.optional(z.nullable(z.array(BasicJobDetailsSchema))),
});
