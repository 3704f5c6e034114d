import type { RouteProp } from '@react-navigation/native';

import type { ModalStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { useKivo } from './KivoProvider';

export type JobPostingScreenProps = { route: RouteProp<ModalStackParamList, 'JobPosting'> };

/** The host of the job-posting flow; lives inside a `KivoProvider`. */
export function JobPostingScreen({ route }: JobPostingScreenProps) {
  useKivo();
  const source = route.params?.trackingSource?.id;
  return <PlaceholderScreen closable route="JobPosting" title="Post a job" detail={source} />;
}
