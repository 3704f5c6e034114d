/*
 * Draws a rounded label with an optional icon, coloured by variant. The same content goes into a
 * touchable or a plain view, depending on whether onPress is given. Styles are merged from the
 * base through the variant to the caller's own, so the caller's values win.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { Icon } from '@/design-kit/Icon';
import type { IconName } from '@/design-kit/Icon';

import { pillStyles } from './pillStyles';
import { textVariants, viewVariants } from './pillVariants';
import type { PillVariant } from './pillVariants';

export type PillProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  label: string;
  variant?: PillVariant;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconName?: IconName;
};

export function Pill({
  label,
  variant = 'default',
  style,
  labelStyle,
  iconName,
  onPress,
  ...rest
}: PillProps) {
  const box = enhanceStyle<ViewStyle>(pillStyles.container, viewVariants[variant], style);
  const content = (
    <>
      <Text style={enhanceStyle<TextStyle>(pillStyles.label, textVariants[variant], labelStyle)}>
        {label}
      </Text>
      {iconName !== undefined && <Icon name={iconName} color="white" style={pillStyles.icon} />}
    </>
  );

  // Without a handler there is no button role, so assistive technology does not announce an action
  // that does nothing.
  if (!onPress) {
    return (
      <View {...rest} style={box}>
        {content}
      </View>
    );
  }
  // Role and label come before the rest props, which lets a caller replace them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      onPress={onPress}
      style={box}
    >
      {content}
    </TouchableOpacity>
  );
}
