/*
 * Draws a pressable tag made of an optional glyph, a text label and an optional badge. The active
 * state takes one of two routes: it tints the glyph when there is one, or fills the box and
 * whitens the label when noIcon is set.
 */
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ColorValue, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { enhanceStyle, getOpacityStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { resolveChipIcon } from './chipIcon';
import type { ChipIcon } from './chipIcon';
import { chipStyles } from './chipStyles';

export type ChipAdditionalInfo = {
  text: string;
  backgroundColor: ColorValue;
  fontColor: ColorValue;
};

export type ChipProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  text: string;
  icon?: ChipIcon;
  noIcon?: boolean;
  active?: boolean;
  activeColor?: ColorValue;
  disabled?: boolean;
  additionalInfo?: ChipAdditionalInfo;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/**
 * Centres a short count such as '3', which is narrower than the badge's minimum width.
 */
const badgeText: TextStyle = { textAlign: 'center' };

export function Chip({
  text,
  icon,
  noIcon = false,
  active = false,
  activeColor = colors.primary.orange,
  disabled = false,
  additionalInfo,
  style,
  ...rest
}: ChipProps) {
  // Without an icon the active state can only show through the background.
  const filled = noIcon && active;
  // The caller's style may replace the active fill but not the opacity, which comes last.
  const box = enhanceStyle<ViewStyle>(
    chipStyles.container,
    filled && { backgroundColor: activeColor },
    style,
    getOpacityStyle(disabled),
  );
  // While pressed, this background covers the active fill and any background from the caller.
  const pressedBox = enhanceStyle<ViewStyle>(box, chipStyles.pressed);
  const label = enhanceStyle<TextStyle>(chipStyles.label, filled && chipStyles.labelActive);
  // noIcon has to be tested first, because the resolver answers a missing icon with the default
  // bell; with noIcon set, a given icon is ignored too.
  const glyph = noIcon ? null : resolveChipIcon(icon, active, activeColor);

  // The badge text starts from the label style and then sets its own colour, so it stays readable
  // in fontColor even when an active chip has whitened the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => (pressed ? pressedBox : box)}
    >
      {glyph && <Icon name={glyph.name} color={glyph.color} size={glyph.size} />}
      <Text style={label}>{text}</Text>
      {additionalInfo && (
        <View
          style={enhanceStyle<ViewStyle>(chipStyles.additionalInfo, {
            backgroundColor: additionalInfo.backgroundColor,
          })}
        >
          <Text style={enhanceStyle<TextStyle>(label, { color: additionalInfo.fontColor }, badgeText)}>
            {additionalInfo.text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
