/*
 * Draws a button that pops the current route, or nothing when there is no route to return to.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/design-kit';

/** Leaves a headerless placeholder route. */
export function PlaceholderCloseButton() {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <Button text="Close" variant="ghost" onPress={() => navigation.goBack()} testID="placeholder-close" />
  );
}
