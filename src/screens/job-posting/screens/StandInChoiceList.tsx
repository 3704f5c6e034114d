/*
 * Shows a step's choices as radio rows for one answer field. A press stores the whole choice in
 * the flow, and the checked row is worked out from that stored answer, so the list keeps no
 * selection of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Text } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

export type StandInChoice = { id: string | number; title: string; [member: string]: unknown };

type StandInChoiceListProps = { field: string; choices: StandInChoice[] };

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  row: {
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    backgroundColor: colors.monochromes.fullWhite,
  },
  chosen: { borderColor: colors.monochromes.darkBlack },
});

// A plain list of answers for a step whose own screen is still to come.
export function StandInChoiceList({ field, choices }: StandInChoiceListProps) {
  const { state, setAnswers } = useKivo();
  // A step without answers gives undefined and no row is checked. Ids are compared strictly: a
  // stored 5 marks the row with id 5, not one with id '5'.
  const current = state.answers[state.currentState]?.[field] as StandInChoice | undefined;
  return (
    <View style={styles.list}>
      {choices.map((choice) => (
        <Pressable
          key={String(choice.id)}
          accessibilityRole="radio"
          accessibilityState={{ checked: current?.id === choice.id }}
          testID={`kivo-choice-${choice.id}`}
          onPress={() => setAnswers(field, choice)}
          style={[styles.row, current?.id === choice.id && styles.chosen]}
        >
          <Text>{choice.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
