import type { RouteProp } from '@react-navigation/native';

import type { ModalStackParamList } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

type ChatCreateScreenProps = { route: RouteProp<ModalStackParamList, 'CreateChatConversation'> };

/** Starts a conversation with a tradesperson about a job. */
export function ChatCreateScreen({ route }: ChatCreateScreenProps) {
  const companyName = route.params?.companyName;
  return (
    <PlaceholderScreen
      closable
      route="CreateChatConversation"
      title="New conversation"
      detail={companyName ? String(companyName) : undefined}
    />
  );
}
