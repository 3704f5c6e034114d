/*
 * Draws the submit button of a sheet, an RNEUI `Button` in a padded box. It runs the sheet's
 * `onSubmit` unless the caller gives an `onPress`, which then replaces it.
 */
import { Button } from '@rneui/themed';
import type { ButtonProps } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/theme';

import { useFullScreenModal } from './FullScreenModalContext';

export type FullScreenModalSubmitButtonProps = Omit<
  ButtonProps,
  'style' | 'buttonStyle' | 'onPress' | 'children'
> & {
  onPress?: () => void;
  /**
   * Goes to the button's `buttonStyle` after the defaults, so it can override the colour and
   * padding; the box around the button is not affected.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: { padding: 10 },
  button: { backgroundColor: colors.hxSecondary, padding: 16 },
});

export function FullScreenModalSubmitButton({ onPress, style, ...rest }: FullScreenModalSubmitButtonProps) {
  const { onSubmit } = useFullScreenModal();
  return (
    <View style={styles.box}>
      <Button {...rest} buttonStyle={[styles.button, style]} onPress={onPress ?? onSubmit} />
    </View>
  );
}
