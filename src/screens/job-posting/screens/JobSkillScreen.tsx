import { isRecord } from '@/helpers/isRecord';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { StandInChoiceList } from './StandInChoiceList';
import type { KivoScreenProps } from './KivoScreenProps';

export function JobSkillScreen({ tradesAndSkills }: KivoScreenProps) {
  const { state } = useKivo();
  const jobType = state.answers.jobSelect?.jobType;
  const code = isRecord(jobType) && typeof jobType.code === 'string' ? jobType.code : '';
  const trade = tradesAndSkills && Object.hasOwn(tradesAndSkills, code) ? tradesAndSkills[code] : undefined;
  const skills = (trade?.skills ?? []).map((skill) => ({ ...skill, title: skill.name }));
  return <StandInChoiceList field="skillType" choices={skills} />;
}
