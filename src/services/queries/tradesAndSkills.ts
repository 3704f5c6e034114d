/*
 * Fetches the trades with their skills and checks the reply, with the types inferred from the
 * schemas so that the two cannot drift apart.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

/**
 * A skill must have its id, name and code; the other listed fields may be missing or null, so
 * readers have to handle both.
 */
export const SkillSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  skillCode: z.string(),
  urlStem: z.optional(z.nullable(z.string())),
  synonyms: z.optional(z.nullable(z.array(z.string()))),
  order: z.optional(z.nullable(z.number())),
});
export type Skill = z.infer<typeof SkillSchema>;

/**
 * The skills array may be empty but not absent.
 */
export const TradeSchema = z.looseObject({ name: z.string(), skills: z.array(SkillSchema) });
export type Trade = z.infer<typeof TradeSchema>;

/** Every trade with its skills, keyed by trade code in the order the back end gives them. */
export const TradesAndSkillsSchema = z.record(z.string(), TradeSchema);
export type TradesAndSkills = z.infer<typeof TradesAndSkillsSchema>;

export async function fetchTradesAndSkills(): Promise<TradesAndSkills> {
  const { data } = await apiClient.get<unknown>('trades-and-skills');
  return parseReply(TradesAndSkillsSchema, data);
}
