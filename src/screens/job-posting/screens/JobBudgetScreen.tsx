/*
 * Shows a dropdown of budget bands for the skill chosen earlier and stores the picked band as
 * jobBudgetCode. The skill's id drives the request for bands and the stored band's value drives
 * the selection, so the screen keeps no state of its own.
 */
import { View } from 'react-native';

import { Text } from '@/design-kit';
import { Dropdown } from '@/components/form/Dropdown';
import { isRecord } from '@/helpers/isRecord';
import { useKivo } from '@/screens/job-posting/KivoProvider';
import { useBudgets } from '@/services/reference/budgets';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import { useStepAnswers } from './useStepAnswers';

/** The rough budget, from the bands of the chosen skill (asked for by the skill's id). */
export function JobBudgetScreen() {
  const { state, setAnswers } = useKivo();
  const skill = state.answers.skillSelect?.skillType;
  // Without a number or string id this is null, and useBudgets is still called on each render, as
  // a hook must be.
  const skillId =
    isRecord(skill) && (typeof skill.id === 'number' || typeof skill.id === 'string') ? skill.id : null;
  const { budgets } = useBudgets(skillId);
  const { jobBudgetCode } = useStepAnswers();
  const value = isRecord(jobBudgetCode) ? (jobBudgetCode.value as string | number | undefined) : undefined;

  return (
    <View style={styles.container}>
      <Text variant="paragraphSmall">{"You're not committing to anything here, it's just a guide."}</Text>
      <Dropdown
        id="budgetPicker"
        testID="kivo-budget-picker"
        options={budgets}
        value={value ?? null}
        containerStyle={styles.pickerStyle}
        onChange={(_id, picked) => {
          // The whole band is stored, with its value repeated as id; a pick that matches no band
          // stores undefined.
          const budget = budgets.find((option) => option.value === picked);
          setAnswers('jobBudgetCode', budget ? { ...budget, id: budget.value } : undefined);
        }}
      />
    </View>
  );
}
