/*
 * Shows the shared placeholder screen with the "About us" route and title.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen route="About us" title="About us" />;
}
