/*
 * Shows the shared placeholder, with "Emergency jobs" as route and title.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EmergencyJobsScreen() {
  return <PlaceholderScreen route="Emergency jobs" title="Emergency jobs" />;
}
