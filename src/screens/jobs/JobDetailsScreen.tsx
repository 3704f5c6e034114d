/*
 * Shows a placeholder for one job's details, passing the route's reference through jobRefText; a
 * route without params gives that function undefined.
 */
import type { RouteProp } from '@react-navigation/native';

import type { MyJobsStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { jobRefText } from './jobRefText';

export type JobDetailsScreenProps = { route: RouteProp<MyJobsStackParamList, 'JobDetails'> };

/** One job of the signed-in homeowner. */
export function JobDetailsScreen({ route }: JobDetailsScreenProps) {
  return (
    <PlaceholderScreen route="JobDetails" title="Job details" detail={jobRefText(route.params?.jobRef)} />
  );
}
