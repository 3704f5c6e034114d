/*
 * Lists the catalogue's trades as choice rows and stores a tapped trade as its name and catalogue
 * key. The name reader declared here is shared with the skill and suggestion screens.
 */
import { GenericLoader } from '@/components/form/GenericLoader';
import { isRecord } from '@/helpers/isRecord';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { ChoiceRows } from './ChoiceRows';
import type { KivoScreenProps } from './KivoScreenProps';
import { useStepAnswers } from './useStepAnswers';

/**
 * Stored answers are untyped, so anything but a record with a string name reads as null, which
 * equals no trade or skill name.
 */
export const nameOf = (value: unknown) =>
  isRecord(value) && typeof value.name === 'string' ? value.name : null;

/** The trades of the catalogue in its own order; a tap stores the trade. */
export function JobTypeScreen({ tradesAndSkills }: KivoScreenProps) {
  const { setAnswers } = useKivo();
  const chosen = nameOf(useStepAnswers().jobType);
  if (!tradesAndSkills) return <GenericLoader />;
  const rows = Object.entries(tradesAndSkills).map(([code, trade]) => ({
    key: code,
    title: trade.name,
    chosen: chosen === trade.name,
    testID: `kivo-choice-${code}`,
    onPress: () => setAnswers('jobType', { name: trade.name, code }),
  }));
  return <ChoiceRows rows={rows} />;
}
