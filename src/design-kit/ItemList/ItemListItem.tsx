/*
 * Draws one row, a glyph followed by its title. The icon prop is first resolved to a full name,
 * colour and size, so the row's defaults come from resolveItemIcon and Icon's own defaults do not
 * apply.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { resolveItemIcon } from './itemIcon';
import type { ItemIcon } from './itemIcon';
import { itemListStyles } from './itemListStyles';

export type ItemListItemProps = Omit<ViewProps, 'style' | 'children'> & {
  icon: ItemIcon;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Affects only the glyph's default colour; a colour in the icon record takes precedence.
   */
  premium?: boolean;
};

export function ItemListItem({
  icon,
  title,
  titleStyle,
  style,
  premium = false,
  ...rest
}: ItemListItemProps) {
  const glyph = resolveItemIcon(icon, premium);
  return (
    <View {...rest} style={enhanceStyle<ViewStyle>(itemListStyles.item, style)}>
      <Icon name={glyph.name} color={glyph.color} size={glyph.size} />
      <Text style={enhanceStyle<TextStyle>(itemListStyles.title, titleStyle)}>{title}</Text>
    </View>
  );
}
