import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EditAccountScreen() {
  return <PlaceholderScreen route="Edit account" title="Edit account" />;
}
