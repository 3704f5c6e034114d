/*
 * Draws a closable placeholder for the rating route, with `jobRefText` turning the job reference
 * into its detail line; the optional chaining lets it open when the route has no params.
 */
import type { RouteProp } from '@react-navigation/native';

import type { RateJobStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { jobRefText } from './jobRefText';

type RateJobScreenProps = { route: RouteProp<RateJobStackParamList, 'RateJobScreen'> };

/** Rates a job's tradesperson; a link gives only the reference. */
export function RateJobScreen({ route }: RateJobScreenProps) {
  return (
    <PlaceholderScreen
      closable
      route="RateJobScreen"
      title="Rate Job"
      detail={jobRefText(route.params?.jobRef)}
    />
  );
}
