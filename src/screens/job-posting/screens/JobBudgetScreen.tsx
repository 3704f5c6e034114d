import { isRecord } from '@/helpers/isRecord';
import { useKivo } from '@/screens/job-posting/KivoProvider';
import { useBudgets } from '@/services/queries/useBudgets';

import { StandInChoiceList } from './StandInChoiceList';

export function JobBudgetScreen() {
  const { state } = useKivo();
  const skill = state.answers.skillSelect?.skillType;
  const { budgets } = useBudgets(isRecord(skill) && typeof skill.id === 'number' ? skill.id : null);
  const choices = budgets.map((budget) => ({ ...budget, id: budget.value, title: budget.label }));
  return <StandInChoiceList field="jobBudgetCode" choices={choices} />;
}
