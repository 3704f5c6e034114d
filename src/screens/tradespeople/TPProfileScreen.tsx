/*
 * Shows a placeholder page for the profile route, with a detail line taken from the route's
 * params.
 */
import type { RouteProp } from '@react-navigation/native';

import type { TradespeopleStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

type TPProfileScreenProps = { route: RouteProp<TradespeopleStackParamList, 'TPProfile'> };

/** A tradesperson's profile; a link gives only the tradesperson's id. */
export function TPProfileScreen({ route }: TPProfileScreenProps) {
  const tradesperson = route.params?.tradesperson;
  // The company name wins; without one, an id of '10' gives "Tradesperson 10", and with neither
  // there is no detail.
  const detail =
    tradesperson?.companyName ?? (route.params?.id ? `Tradesperson ${route.params.id}` : undefined);
  return <PlaceholderScreen closable route="TPProfile" title="Tradesperson" detail={detail} />;
}
