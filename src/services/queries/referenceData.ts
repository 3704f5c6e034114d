/*
 * Describes the replies that carry the job form's timings, budgets and hiring intents, and turns
 * them into dropdown options. Schemas give the reply types, converters map a reply to options, and
 * the built-in defaults have the same reply shape, so one converter serves fetched and default
 * data alike. The converters keep the order of the array and do not sort.
 */
import * as z from 'zod/mini';

import type { DropdownOption } from '@/services/queries/DropdownOption';

const Text = z.string();
/**
 * Accepts a missing field, null or text.
 */
const OptionalText = z.optional(z.nullable(z.string()));

/**
 * Loose objects let fields not listed here through instead of stripping or rejecting them.
 */
export const TimingSchema = z.looseObject({ id: Text, name: Text, order: OptionalText });
export const BudgetSchema = z.looseObject({ id: Text, name: Text, order: OptionalText, value: OptionalText });
export const HomeownerIntentSchema = z.looseObject({
  id: z.optional(z.number()),
  name: Text,
  code: Text,
  rank: z.optional(z.nullable(z.number())),
});

/**
 * Wraps a record schema in the envelope that timings and budgets share. Either layer may be
 * missing or null, which the converters read as an empty list, but a single record that does not
 * match fails the whole reply.
 */
const collectionOf = <T extends z.ZodMiniType>(record: T) =>
  z.looseObject({
    collection: z.optional(
      z.nullable(z.looseObject({ referenceData: z.optional(z.nullable(z.array(record))) })),
    ),
  });

export const TimingsReplySchema = collectionOf(TimingSchema);
export const BudgetsReplySchema = collectionOf(BudgetSchema);
export const HomeownerIntentsReplySchema = z.looseObject({
  homeownerIntentList: z.optional(z.nullable(z.array(HomeownerIntentSchema))),
});

export type TimingsReply = z.infer<typeof TimingsReplySchema>;
export type BudgetsReply = z.infer<typeof BudgetsReplySchema>;
export type HomeownerIntentsReply = z.infer<typeof HomeownerIntentsReplySchema>;

export const toTimingOptions = (reply: TimingsReply): DropdownOption[] =>
  (reply.collection?.referenceData ?? []).map(({ id, name }) => ({ value: id, label: name }));

export const toIntentOptions = (reply: HomeownerIntentsReply): DropdownOption[] =>
  (reply.homeownerIntentList ?? []).map(({ code, name }) => ({ value: code, label: name }));

// Only the first entity is turned into the sign, as the back end's texts have been shown so far.
export const toBudgetOptions = (reply: BudgetsReply): DropdownOption[] =>
  (reply.collection?.referenceData ?? []).map(({ id, name }) => ({
    value: id,
    label: name.replace('&pound;', '£'),
    key: id,
  }));

const rows = <T>(referenceData: T[]) => ({ collection: { referenceData } });

/**
 * List these in the order they should appear: the `order` field is carried along but
 * toTimingOptions does not read it.
 */
export const defaultTimings: TimingsReply = rows([
  { id: 'URGENTLY', name: 'Urgently', order: '1' },
  { id: 'LT_2_DAYS', name: 'Within 2 days', order: '2' },
  { id: 'LT_2_WEEKS', name: 'Within 2 weeks', order: '3' },
  { id: 'LT_2_MONTHS', name: 'Within 2 months', order: '4' },
  { id: 'GT_2_MONTHS', name: '2 months+', order: '5' },
  { id: 'FLEXIBLE_S_D', name: 'Flexible start date', order: '6' },
]);

/**
 * An option's value comes from `id`, not from the field called `value`: the first band becomes
 * value 'LT_100' with the label 'Under £100'.
 */
export const defaultBudgets: BudgetsReply = rows([
  { id: 'LT_100', name: 'Under £100', order: '1', value: '100' },
  { id: 'RANGE_100_250', name: 'Under £250', order: '2', value: '250' },
  { id: 'RANGE_250_500', name: 'Under £500', order: '3', value: '500' },
  { id: 'RANGE_500_1000', name: 'Under £1,000', order: '4', value: '1000' },
  { id: 'RANGE_1000_2000', name: 'Under £2,000', order: '5', value: '2000' },
  { id: 'RANGE_2000_4000', name: 'Under £4,000', order: '6', value: '4000' },
  { id: 'RANGE_4000_8000', name: 'Under £8,000', order: '7', value: '8000' },
  { id: 'RANGE_8000_15000', name: 'Under £15,000', order: '8', value: '15000' },
  { id: 'RANGE_15000_30000', name: 'Under £30,000', order: '9', value: '30000' },
  { id: 'GT_30000', name: 'Over £30,000', order: '10', value: '30001' },
]);

export const defaultIntents: HomeownerIntentsReply = {
  homeownerIntentList: [
    { id: 6, name: "I'm ready to hire", code: 'READY_TO_HIRE', rank: 1 },
    { id: 7, name: "I'm planning and budgeting", code: 'PLANNING_BUDGETING', rank: 2 },
    { id: 8, name: 'I need a quote for insurance purposes', code: 'INSURANCE_CLAIM', rank: 3 },
  ],
};
