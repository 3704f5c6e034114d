/*
 * Draws a pressable row with a check mark and an optional label. The row holds the shown state
 * itself: a press flips it, reports the new value through onChange and redraws, whether or not the
 * caller updates the checked prop.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { enhanceStyle, getOpacityStyle } from '@/design-kit/helpers/style';
import { Text } from '@/design-kit/Text';
import type { TypographyVariant } from '@/design-kit/tokens/typography';

import { CheckMark } from './CheckMark';
import { checkboxStyles as styles, containerChecked } from './checkboxStyles';

export type CheckboxProps = Omit<PressableProps, 'children' | 'disabled' | 'onPress' | 'style'> & {
  checked?: boolean;
  disabled?: boolean;
  label?: string;
  textVariant?: TypographyVariant;
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export function Checkbox({
  checked = false,
  disabled = false,
  label,
  textVariant = 'paragraphSmall',
  onChange,
  style,
  ...rest
}: CheckboxProps) {
  // The shown state follows presses, and falls back to `checked` whenever that prop changes.
  const [shown, setShown] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  // React reruns the component at once when state is set during render, so the stale value is not
  // painted. Comparing with the last prop stops this from looping and keeps a press alive: with
  // checked still true, a row pressed to false stays false when the parent redraws.
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setShown(checked);
  }

  const onPress = () => {
    const next = !shown;
    setShown(next);
    onChange?.(next);
  };

  // The caller's props may replace the role, label and accessibility state, but disabled, onPress
  // and style come after them and hold.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown, disabled }}
      // The ARIA props: the browser build reads these, not accessibilityState.
      aria-checked={shown}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={enhanceStyle<ViewStyle>(
        styles.container,
        style,
        containerChecked(shown),
        getOpacityStyle(disabled),
      )}
    >
      <CheckMark checked={shown} />
      {label !== undefined && (
        <Text variant={textVariant} style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
