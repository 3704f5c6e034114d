import type { RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

type ChatDeeplinkScreenProps = { route: RouteProp<MainStackParamList, 'ChatDeeplinkScreen'> };

/** Opens the conversation a link names. */
export function ChatDeeplinkScreen({ route }: ChatDeeplinkScreenProps) {
  const code = route.params?.url;
  return (
    <PlaceholderScreen
      closable
      route="ChatDeeplinkScreen"
      title="Conversation"
      detail={code ? String(code) : undefined}
    />
  );
}
