import { Text } from 'react-native';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

import { getIconUnicode } from './getIconUnicode';
import type { IconName } from './glyphMap';
import { iconStyles } from './iconStyles';

export type IconProps = Omit<TextProps, 'children' | 'style'> & {
  name: IconName;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
};

// The caller's style comes first: it may place the glyph but never change its font, colour or size.
export function Icon({ name, color = 'black', size = 12, style, ...rest }: IconProps) {
  return (
    <Text {...rest} style={enhanceStyle<TextStyle>(style, iconStyles.icon, { color, fontSize: size })}>
      {getIconUnicode(name)}
    </Text>
  );
}
