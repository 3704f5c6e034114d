import * as z from 'zod/mini';

import { isRecord } from '@/helpers/isRecord';

const text = z.catch(z.optional(z.string()), undefined);

// A field of the wrong kind counts as absent, so one slip in the console does not void the campaign.
export const FeedbackSurveyConfigSchema = z.object({
  url: z.catch(z.optional(z.nullable(z.string())), undefined),
  title: text,
  subtitle: text,
  positiveButtonTitle: text,
  negativeButtonTitle: text,
  campaign: z.catch(z.optional(z.nullable(z.string())), undefined),
  requiresLogin: z.catch(z.optional(z.boolean()), undefined),
  repeat: z.catch(z.optional(z.number()), undefined),
});

/** The survey campaign that the remote configuration key "TYPEFORM_SURVEY" holds as JSON text. */
export type FeedbackSurveyConfig = z.infer<typeof FeedbackSurveyConfigSchema>;

/** Never shows the popup: it has no form address. */
export const defaultFeedbackSurveyConfig: FeedbackSurveyConfig = { url: null, campaign: null };

/** The configuration text read as a campaign; anything but a JSON object is the built-in default. */
export function readFeedbackSurveyConfig(configText: string): FeedbackSurveyConfig {
  try {
    const parsed: unknown = JSON.parse(configText);
    if (!isRecord(parsed)) return defaultFeedbackSurveyConfig;
    const result = z.safeParse(FeedbackSurveyConfigSchema, parsed);
    return result.success ? result.data : defaultFeedbackSurveyConfig;
  } catch {
    // Unreadable text: the campaign is off.
    return defaultFeedbackSurveyConfig;
  }
}
