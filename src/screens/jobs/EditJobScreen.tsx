/*
 * Shows a placeholder for editing a job, headed by the detail the route can offer.
 */
import type { RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { jobRefText } from './jobRefText';

type EditJobScreenProps = { route: RouteProp<MainStackParamList, 'EditJob'> };

/** Edits and reposts a job; a link gives only the reference. */
export function EditJobScreen({ route }: EditJobScreenProps) {
  // Anything but a string counts as no title and falls back to the reference text; an empty string
  // is kept.
  const title = typeof route.params?.jobTitle === 'string' ? route.params.jobTitle : undefined;
  return (
    <PlaceholderScreen route="EditJob" title="Edit job" detail={title ?? jobRefText(route.params?.jobRef)} />
  );
}
