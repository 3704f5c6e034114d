import { useTimings } from '@/services/queries/useTimings';

import { optionChoices } from './optionChoices';
import { StandInChoiceList } from './StandInChoiceList';

export function JobTimingScreen() {
  const { timings } = useTimings();
  return <StandInChoiceList field="timing" choices={optionChoices(timings)} />;
}
