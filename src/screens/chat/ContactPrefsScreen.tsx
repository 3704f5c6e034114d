import type { RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

type ContactPrefsScreenProps = { route: RouteProp<MainStackParamList, 'ContactPrefsScreen'> };

export function ContactPrefsScreen({ route }: ContactPrefsScreenProps) {
  const code = route.params?.code;
  return (
    <PlaceholderScreen
      closable
      route="ContactPrefsScreen"
      title="Contact preferences"
      detail={code ? String(code) : undefined}
    />
  );
}
