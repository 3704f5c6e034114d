import { useHomeownerIntents } from '@/services/queries/useHomeownerIntents';

import { optionChoices } from './optionChoices';
import { StandInChoiceList } from './StandInChoiceList';

export function JobIntentScreen() {
  const { homeownerIntents } = useHomeownerIntents();
  return <StandInChoiceList field="homeownerIntent" choices={optionChoices(homeownerIntents)} />;
}
