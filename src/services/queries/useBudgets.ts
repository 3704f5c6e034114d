/*
 * Offers the budget bands as dropdown options by handing the shared options hook a key, a request,
 * the built-in bands and a converter.
 */
import type { DropdownOption } from '@/services/queries/DropdownOption';
import type { Status } from '@/helpers/Status';

import { defaultBudgets, toBudgetOptions } from './referenceData';
import { budgetsQueryKey, getBudgets } from './referenceQueries';
import { useReferenceOptions } from './useReferenceOptions';

/** The budget bands, one cached list per skill. */
export function useBudgets(skillId?: string | number | null): {
  budgets: DropdownOption[];
  status: Status;
  error: Error | null;
} {
  const { options, status, error } = useReferenceOptions({
    queryKey: budgetsQueryKey(skillId),
    // The closure passes on the same skill that went into the key, so the two must change
    // together.
    queryFn: () => getBudgets(skillId),
    defaults: defaultBudgets,
    toOptions: toBudgetOptions,
  });
  return { budgets: options, status, error };
}
