import * as z from 'zod/mini';

// A missing or null name reads as empty text: the account is still usable without one.
const name = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? ''),
);
const optionalText = z.optional(z.nullable(z.string()));

/** The signed-in homeowner: the user record as the back end sent it, plus `mobilePhone`. */
export const UserSchema = z.looseObject({
  id: z.number(),
  email: z.string(),
  firstName: name,
  lastName: name,
  mobileNumber: optionalText,
  mobilePhone: optionalText,
  /** The marketing contact key, held as text; some accounts have none. */
  sfContactId: z.optional(
    z.nullable(
      z.pipe(
        z.union([z.string(), z.number()]),
        z.transform((value) => String(value)),
      ),
    ),
  ),
});
export type User = z.infer<typeof UserSchema>;

/** The magic-link sign-in reply; the link router reads its `id`. */
export const MagicLinkLoginReplySchema = z.looseObject({ id: z.number(), email: z.string() });
export type MagicLinkLoginReply = z.infer<typeof MagicLinkLoginReplySchema>;
