import * as z from 'zod/mini';

import type { Status } from '@/helpers/Status';
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';
import type { DropdownOption } from '@/services/reference/DropdownOption';

import { collectionOf, collectionRows } from './referenceCollection';
import { useReferenceOptions } from './useReferenceOptions';

const optionalText = z.optional(z.nullable(z.string()));

export const BudgetSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  order: optionalText,
  value: optionalText,
});
export const BudgetsReplySchema = collectionOf(BudgetSchema);
export type BudgetsReply = z.infer<typeof BudgetsReplySchema>;

type SkillId = string | number | null | undefined;

export const budgetsQueryKey = (skillId?: SkillId) => ['getBudgets', skillId] as const;

const hasSkill = (skillId?: SkillId): skillId is string | number =>
  skillId !== undefined && skillId !== null && String(skillId) !== '';

export const budgetsPath = (skillId?: SkillId) =>
  hasSkill(skillId) ? `/api/v1/jobBudgets/${textSegment(skillId)}` : '/api/v1/jobBudgets';

export const defaultBudgets: BudgetsReply = collectionRows([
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

/** The budget bands, general or for one skill; the built-in bands when none could be had. */
export async function getBudgets(skillId?: SkillId): Promise<BudgetsReply> {
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(budgetsPath(skillId)));
  } catch {
    // Any failure to ask gives the built-in bands: the budget step must always offer some.
    return defaultBudgets;
  }
  return parseReply(BudgetsReplySchema, data);
}

// Only the first entity is turned into the sign, as the back end's texts have been shown so far.
export const toBudgetOptions = (reply: BudgetsReply): DropdownOption[] =>
  (reply.collection?.referenceData ?? []).map(({ id, name }) => ({
    value: id,
    label: name.replace('&pound;', '£'),
    key: id,
  }));

/** The budget bands, one cached list per skill. */
export function useBudgets(skillId?: SkillId): {
  budgets: DropdownOption[];
  status: Status;
  error: Error | null;
} {
  const { options, status, error } = useReferenceOptions({
    queryKey: budgetsQueryKey(skillId),
    queryFn: () => getBudgets(skillId),
    defaults: defaultBudgets,
    toOptions: toBudgetOptions,
  });
  return { budgets: options, status, error };
}
