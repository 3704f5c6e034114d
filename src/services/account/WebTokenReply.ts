import * as z from 'zod/mini';

/** The reply to a web token request. */
export const WebTokenReplySchema = z.looseObject({ token: z.string().check(z.minLength(1)) });
