import * as z from 'zod/mini';

import { TradespersonSchema } from '@/services/jobs/Tradesperson';

const Id = z.union([z.number(), z.string()]);
const optionalText = z.optional(z.nullable(z.string()));
const optionalNumber = z.optional(z.nullable(z.number()));
const NamedCode = z.looseObject({ code: z.optional(z.nullable(Id)), name: optionalText });

/** One photo of a job with its renditions ("THUMBNAIL", "LARGE", "ORIGINAL"). */
export const JobImageDetailsSchema = z.looseObject({
  imageRef: z.optional(z.nullable(Id)),
  imageFile: z.optional(
    z.nullable(
      z.array(
        z.looseObject({
          size: z.optional(z.nullable(z.looseObject({ code: optionalText }))),
          url: optionalText,
        }),
      ),
    ),
  ),
});
export type JobImageDetails = z.infer<typeof JobImageDetailsSchema>;

/** One video of a job; `id` is the job's video record, `videoId` the video service's stream. */
export const JobVideoDetailsSchema = z.looseObject({
  id: z.optional(z.nullable(Id)),
  videoId: optionalText,
  playable: z.optional(z.nullable(z.boolean())),
  videoMeta: z.optional(
    z.nullable(z.looseObject({ playback: z.optional(z.nullable(z.looseObject({ hls: optionalText }))) })),
  ),
});
export type JobVideoDetails = z.infer<typeof JobVideoDetailsSchema>;

/** The fields of a job that the details screen reads; the others are kept as they come. */
export const JobInformationSchema = z.looseObject({
  jobRef: optionalNumber,
  jobStage: optionalText,
  jobTitle: optionalText,
  jobDescription: optionalText,
  description: optionalText,
  jobPostingDate: optionalNumber,
  expiryDate: optionalNumber,
  withdrawnDate: optionalNumber,
  expired: z.optional(z.nullable(z.boolean())),
  noOfQuotesSold: optionalNumber,
  resubmittable: z.optional(z.nullable(z.boolean())),
  premiumStatus: optionalText,
  areaName: optionalText,
  outCode: optionalText,
  postcode: optionalText,
  budget: optionalText,
  jobIntent: z.optional(z.nullable(NamedCode)),
  jobTiming: z.optional(z.nullable(NamedCode)),
  jobRatingSummary: z.optional(
    z.nullable(z.looseObject({ overallRating: optionalNumber, tradesmanId: z.optional(z.nullable(Id)) })),
  ),
  tradesmanDetails: z.optional(z.nullable(z.array(TradespersonSchema))),
  jobImageDetails: z.optional(z.nullable(z.array(JobImageDetailsSchema))),
  jobVideoDetails: z.optional(z.nullable(z.array(JobVideoDetailsSchema))),
  stage: optionalText,
});

export const JobDetailsReplySchema = z.looseObject({
  jobInformationPrivate: JobInformationSchema,
  jobContactDetails: z.optional(z.unknown()),
  conversations: z.optional(z.unknown()),
});
export type JobDetailsReply = z.infer<typeof JobDetailsReplySchema>;

/** The details request's result: the job's private fields with its contact details and conversations. */
export type JobDetails = z.infer<typeof JobInformationSchema> & {
  jobContactDetails?: unknown;
  conversations?: unknown;
};

/** A job as the details screen holds it: the list's record under the details. */
export type JobWithDetails = JobDetails & {
  homeOwnerJobImageDetails: JobImageDetails[] | null | undefined;
  jobStage: string | null | undefined;
};
