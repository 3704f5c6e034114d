/*
 * Feeds the timings from the reference service into a single-choice step that stores under timing.
 */
import { useTimings } from '@/services/reference/timings';

import { optionChoices } from './optionChoices';
import { SingleChoiceStep } from './SingleChoiceStep';

export function JobTimingScreen() {
  const { timings } = useTimings();
  return <SingleChoiceStep field="timing" options={optionChoices(timings)} />;
}
