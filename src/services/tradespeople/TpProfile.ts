/*
 * Checks a profile reply at run time and derives the `TpProfile` type from the same schema, so the
 * two cannot drift apart.
 */
import * as z from 'zod/mini';

/**
 * A trade's `name` may be absent but not null.
 */
export const TpProfileSchema = z.object({
  companyLogoUrl: z.optional(z.nullable(z.string())),
  numberOfRatings: z.optional(z.nullable(z.number())),
  averageRating: z.optional(z.nullable(z.number())),
  activeProfileStem: z.optional(z.nullable(z.string())),
  trades: z.optional(
    z.nullable(z.array(z.object({ name: z.optional(z.string()), isPrimaryTrade: z.optional(z.boolean()) }))),
  ),
});

/** A tradesperson's public profile. */
export type TpProfile = z.infer<typeof TpProfileSchema>;

export type TpProfileResult = { profile?: TpProfile; error: Error | null };
