import * as z from 'zod/mini';

import { TradespersonSchema } from './Tradesperson';

const optionalDate = z.optional(z.nullable(z.number()));

/** One job of the homeowner's job list. Further fields of the reply are kept as they come. */
export const BasicJobDetailsSchema = z.looseObject({
  jobRef: z.number(),
  jobTitle: z.optional(z.nullable(z.string())),
  jobDescription: z.optional(z.nullable(z.string())),
  /** Milliseconds since the epoch, like the other dates. */
  jobPostingDate: optionalDate,
  expiryDate: optionalDate,
  withdrawnDate: optionalDate,
  ratedDate: optionalDate,
  noOfQuotesSold: z.number(),
  jobStage: z.string(),
  premiumStatus: z.optional(z.nullable(z.string())),
  expired: z.optional(z.nullable(z.boolean())),
  postcode: z.optional(z.nullable(z.string())),
  resubmittable: z.optional(z.nullable(z.boolean())),
  tradesmanDetails: z.optional(z.nullable(z.array(TradespersonSchema))),
});
export type BasicJobDetails = z.infer<typeof BasicJobDetailsSchema>;
