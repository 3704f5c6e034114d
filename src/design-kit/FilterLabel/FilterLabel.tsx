/*
 * Draws a filter tag made of a small glyph button and a label, inside a touchable container. Both
 * the button and, for the "more" variant, the container report the tag's id through the same
 * action. Labels for accessibility are built from the text, so they change along with it.
 */
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { filterLabelStyles } from './filterLabelStyles';
import { filterLabelVariants } from './filterLabelVariants';
import type { FilterLabelVariant } from './filterLabelVariants';

export type FilterLabelProps = Omit<TouchableOpacityProps, 'id' | 'style' | 'children'> & {
  text?: string;
  id?: string;
  /**
   * Gets an empty string when the tag has no id.
   */
  onActionPressed: (id: string) => void;
  variant?: FilterLabelVariant;
  style?: StyleProp<ViewStyle>;
};

const MORE_PRESSED_OPACITY = 0.4;

/**
 * The remaining props are spread after the container's own onPress and activeOpacity, so a caller
 * can replace those; the glyph button keeps calling onActionPressed regardless. The merged style
 * comes after the spread, in the order base, variant, caller.
 */
export function FilterLabel({
  text = 'Show all',
  id,
  onActionPressed,
  variant = 'default',
  style,
  ...rest
}: FilterLabelProps) {
  // Decides the glyph, its size, the pressed opacity and whether the container reacts; an opacity
  // of 1 keeps a default tag from fading when touched.
  const isMore = variant === 'more';
  const onAction = () => onActionPressed(id ?? '');

  // Only the "more" tag reacts as a whole; a plain tag is removed through its cross alone.
  return (
    <TouchableOpacity
      accessible={false}
      activeOpacity={isMore ? MORE_PRESSED_OPACITY : 1}
      onPress={isMore ? onAction : undefined}
      {...rest}
      style={enhanceStyle<ViewStyle>(filterLabelStyles.container, filterLabelVariants[variant], style)}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${text} filter clear`}
        onPress={onAction}
        style={filterLabelStyles.dismiss}
      >
        <Icon name={isMore ? 'plus' : 'cross'} size={isMore ? 12 : 8} color={colors.monochromes.fullWhite} />
      </TouchableOpacity>
      <Text accessibilityLabel={`${text} filter label`} style={filterLabelStyles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
