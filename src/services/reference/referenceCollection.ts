import * as z from 'zod/mini';

/** The envelope the back end sends timings and budget bands in. */
export const collectionOf = <T extends z.ZodMiniType>(record: T) =>
  z.looseObject({
    collection: z.optional(
      z.nullable(z.looseObject({ referenceData: z.optional(z.nullable(z.array(record))) })),
    ),
  });

/** A built-in list in the same envelope. */
export const collectionRows = <T>(referenceData: T[]) => ({ collection: { referenceData } });
