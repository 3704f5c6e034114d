/*
 * Offers the skills of one trade as choice rows. The trade comes from the stored job-type answer,
 * and a tap stores the whole skill under skillType, where the next render reads its name back to
 * mark the row.
 */
import { GenericLoader } from '@/components/form/GenericLoader';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { ChoiceRows } from './ChoiceRows';
import { nameOf } from './JobTypeScreen';
import type { KivoScreenProps } from './KivoScreenProps';
import { useStepAnswers } from './useStepAnswers';

/** The skills of the trade chosen before, found by its name. */
export function JobSkillScreen({ tradesAndSkills }: KivoScreenProps) {
  const { state, setAnswers } = useKivo();
  const chosen = nameOf(useStepAnswers().skillType);
  if (!tradesAndSkills) return <GenericLoader />;
  const tradeName = nameOf(state.answers.jobSelect?.jobType);
  // The match is by name, so a stored trade that the catalogue doesn't list gives an empty list
  // rather than an error.
  const trade = Object.values(tradesAndSkills).find((entry) => entry.name === tradeName);
  const rows = (trade?.skills ?? []).map((skill) => ({
    key: String(skill.id),
    title: skill.name,
    chosen: chosen === skill.name,
    testID: `kivo-choice-${skill.id}`,
    onPress: () => setAnswers('skillType', skill),
  }));
  return <ChoiceRows rows={rows} />;
}
