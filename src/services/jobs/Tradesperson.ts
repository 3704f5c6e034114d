import * as z from 'zod/mini';

/** A picture as the back end sends it (`url`) or as the app builds it (`uri`). */
export const PictureRecordSchema = z.looseObject({
  uri: z.optional(z.string()),
  url: z.optional(z.string()),
});
export type PictureRecord = z.infer<typeof PictureRecordSchema>;

const optionalText = z.optional(z.nullable(z.string()));

/** A tradesperson who responded to a job, one entry of the job's `tradesmanDetails`. */
export const TradespersonSchema = z.looseObject({
  id: z.number(),
  companyName: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  category: optionalText,
  email: optionalText,
  phoneNumber: optionalText,
  profileStem: optionalText,
  profileImage: z.optional(z.nullable(PictureRecordSchema)),
  /** Out of 10 on a job's record, out of 5 from the directory (`getRating` reads both); 0 or absent when unrated. */
  overAllCustomerRating: z.optional(z.nullable(z.number())),
  countRating: z.optional(z.nullable(z.number())),
});
export type Tradesperson = z.infer<typeof TradespersonSchema>;
