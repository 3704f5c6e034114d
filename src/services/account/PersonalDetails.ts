import * as z from 'zod/mini';

// A field the account has never had comes back null; the editor shows it empty.
const text = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? ''),
);

/** The account details the personal-details endpoint returns and takes. */
export const PersonalDetailsSchema = z.object({
  firstName: text,
  lastName: text,
  email: z.string(),
  mobilePhone: text,
  subscribedToNewsletter: z.boolean(),
});
export type PersonalDetails = z.infer<typeof PersonalDetailsSchema>;
