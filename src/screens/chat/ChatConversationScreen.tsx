import type { RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

type ChatConversationScreenProps = { route: RouteProp<MainStackParamList, 'ChatConversationScreen'> };

export function ChatConversationScreen({ route }: ChatConversationScreenProps) {
  const code = route.params?.data?.code;
  return (
    <PlaceholderScreen
      closable
      route="ChatConversationScreen"
      title="Conversation"
      detail={code ? String(code) : undefined}
    />
  );
}
