import * as z from 'zod/mini';

export const SkillSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  skillCode: z.string(),
  urlStem: z.optional(z.nullable(z.string())),
  synonyms: z.optional(z.nullable(z.array(z.string()))),
  order: z.optional(z.nullable(z.number())),
});
export type Skill = z.infer<typeof SkillSchema>;

export const TradeSchema = z.looseObject({ name: z.string(), skills: z.array(SkillSchema) });
export type Trade = z.infer<typeof TradeSchema>;

/** Every trade with its skills, keyed by trade code in the order the back end gives them. */
export const TradesAndSkillsSchema = z.record(z.string(), TradeSchema);
export type TradesAndSkills = z.infer<typeof TradesAndSkillsSchema>;
