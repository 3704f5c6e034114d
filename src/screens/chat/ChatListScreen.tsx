/*
 * Shows the logged-out view when useAuth has no user, and otherwise a placeholder for the
 * ChatScreen route.
 */
import { LoggedOutView } from '@/screens/loggedOut/LoggedOutView';
import { useAuth } from '@/providers/AuthProvider';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The conversation list. */
export function ChatListScreen() {
  const { user } = useAuth();
  if (!user) return <LoggedOutView screen="Chat" />;
  return <PlaceholderScreen route="ChatScreen" title="Chat" />;
}
