/*
 * Shows a closable placeholder for closing a job, with whatever text jobRefText makes of the
 * route's reference; the optional access also covers a route without params.
 */
import type { RouteProp } from '@react-navigation/native';

import type { CloseJobStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { jobRefText } from './jobRefText';

type CloseJobScreenProps = { route: RouteProp<CloseJobStackParamList, 'CloseJobScreen'> };

export function CloseJobScreen({ route }: CloseJobScreenProps) {
  return (
    <PlaceholderScreen
      closable
      route="CloseJobScreen"
      title="Close Job"
      detail={jobRefText(route.params?.jobRef)}
    />
  );
}
