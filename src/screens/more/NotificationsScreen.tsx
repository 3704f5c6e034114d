import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen route="Notifications" title="Notifications" />;
}
