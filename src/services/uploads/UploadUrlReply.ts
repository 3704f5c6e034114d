import * as z from 'zod/mini';

/** The reply to an upload address request. */
export const UploadUrlReplySchema = z.looseObject({
  uploadURL: z.optional(z.nullable(z.string())),
  uid: z.optional(z.nullable(z.string())),
  error: z.optional(z.nullable(z.unknown())),
});

const ServerErrorSchema = z.looseObject({
  errors: z.array(z.looseObject({ message: z.looseObject({ message: z.string() }) })),
});

const serverMessage = (error: unknown) => {
  const parsed = ServerErrorSchema.safeParse(error);
  const text = parsed.success ? parsed.data.errors[0]?.message.message : undefined;
  return text?.trim() ? text : undefined;
};

/** The back end's message at `error.errors[0].message.message` of an upload-address reply. */
export const uploadUrlMessage = (body: unknown) =>
  typeof body === 'object' && body !== null && 'error' in body ? serverMessage(body.error) : undefined;
