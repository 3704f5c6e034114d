import * as z from 'zod/mini';

const Id = z.union([z.number(), z.string()]);

/** One reason for closing a job, as the back end lists it. */
export const WithdrawReasonSchema = z.looseObject({
  code: z.string(),
  description: z.string(),
  rank: z.optional(z.nullable(z.number())),
});
export type WithdrawReason = z.infer<typeof WithdrawReasonSchema>;

export const WithdrawReasonsReplySchema = z.looseObject({
  data: z.optional(z.nullable(z.array(WithdrawReasonSchema))),
});

/** One rating or comment of a job's rating thread. */
export const RatingEntrySchema = z.looseObject({
  id: z.optional(Id),
  type: z.optional(z.string()),
  timestamp: z.optional(z.nullable(z.number())),
  text: z.optional(z.nullable(z.string())),
  /** On the 0 to 10 scale. */
  overallRating: z.optional(z.nullable(z.number())),
  activeRating: z.optional(z.nullable(z.boolean())),
});
export type RatingEntry = z.infer<typeof RatingEntrySchema>;

export const RatingReplySchema = z.looseObject({
  currentRating: z.optional(z.nullable(RatingEntrySchema)),
  ratingHistory: z.optional(z.nullable(z.array(RatingEntrySchema))),
  tradesmanDetails: z.optional(
    z.nullable(z.looseObject({ id: z.optional(Id), companyName: z.optional(z.nullable(z.string())) })),
  ),
});
export type RatingReply = z.infer<typeof RatingReplySchema>;

/** A job's rating as the screens read it: stars on the 0 to 5 scale and the rated tradesperson. */
export type ReviewObject = RatingReply & {
  overallRating: number;
  tradesmanId?: number | string;
};

/** The body of a rating write; the one star rating goes into all three fields. */
export type JobRating = {
  jobRating: {
    comment: string;
    qualityRating: number;
    reliabilityRating: number;
    tradesmanId: number | string;
    valueRating: number;
  };
};

export const PostcodeAddressesReplySchema = z.looseObject({
  addresses: z.optional(z.nullable(z.array(z.unknown()))),
});
export type PostcodeAddressesReply = z.infer<typeof PostcodeAddressesReplySchema>;
