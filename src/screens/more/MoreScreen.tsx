import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MoreScreen() {
  return <PlaceholderScreen route="MoreScreen" title="More" />;
}
