/*
 * Feeds the homeowner intents from the reference service, turned into choices by optionChoices, to
 * SingleChoiceStep under the field homeownerIntent.
 */
import { useHomeownerIntents } from '@/services/reference/homeownerIntents';

import { optionChoices } from './optionChoices';
import { SingleChoiceStep } from './SingleChoiceStep';

export function JobIntentScreen() {
  const { homeownerIntents } = useHomeownerIntents();
  return <SingleChoiceStep field="homeownerIntent" options={optionChoices(homeownerIntents)} />;
}
