import { View } from 'react-native';

import { RadioButtonGroup } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import { useStepAnswers } from './useStepAnswers';

export type SingleChoiceOption = { id: string | number; title: string; label?: string };

const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'id' in value ? (value as { id: unknown }).id : undefined;

/** A single-choice step: the stored option shown chosen when the step opens; a choice stores the option. */
export function SingleChoiceStep({ field, options }: { field: string; options: SingleChoiceOption[] }) {
  const { setAnswers } = useKivo();
  const stored = idOf(useStepAnswers()[field]);
  const initial = options.findIndex((option) => option.id === stored);
  const radios = options.map((option) => ({ id: String(option.id), title: option.title }));
  return (
    <View style={styles.container}>
      <RadioButtonGroup
        // A list that arrives later starts the group again with the stored choice.
        key={radios.map((option) => option.id).join('|')}
        options={radios}
        initialSelected={initial}
        withTextInput={false}
        onSelectionChanged={(id) => {
          const option = options.find((candidate) => String(candidate.id) === id);
          if (option) setAnswers(field, option);
        }}
      />
    </View>
  );
}
