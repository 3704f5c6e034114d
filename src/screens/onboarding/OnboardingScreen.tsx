import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function OnboardingScreen() {
  return <PlaceholderScreen closable route="Onboarding" title="Welcome to Hexlane" />;
}
