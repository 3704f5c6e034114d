/*
 * Draws the action bar of a page modal: one full-width button on a white box, with a soft shadow
 * cast upwards. It keeps no state, and the press goes straight to the caller's handler. The
 * caller's `style` goes to the outer view that casts the shadow, not to the padded box.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors } from '@/design-kit';
import { enhanceStyle, hexToRGBA } from '@/design-kit/helpers';
import { isIOS } from '@/helpers/platform';

export type FullScreenModalFooterProps = {
  onButtonPress: () => void;
  buttonText: string;
  style?: StyleProp<ViewStyle>;
  buttonDisabled?: boolean;
};

const styles = StyleSheet.create({
  bar: {
    shadowColor: hexToRGBA(colors.monochromes.darkBlack, 0.1),
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 1,
    shadowRadius: 5,
  },
  box: { backgroundColor: colors.monochromes.fullWhite, padding: 16 },
});

export function FullScreenModalFooter({
  onButtonPress,
  buttonText,
  style,
  buttonDisabled = false,
}: FullScreenModalFooterProps) {
  // On iOS an inset of 34 gives a bottom padding of 34; on other platforms it is 16 whatever the
  // inset.
  const { bottom } = useSafeAreaInsets();
  // iOS keeps the button clear of the home indicator; Android has no such area.
  const box = enhanceStyle<ViewStyle>(styles.box, { paddingBottom: isIOS ? bottom : 16 });
  return (
    <View style={enhanceStyle<ViewStyle>(styles.bar, style)}>
      <View style={box}>
        <Button fullWidth text={buttonText} disabled={buttonDisabled} onPress={onButtonPress} />
      </View>
    </View>
  );
}
