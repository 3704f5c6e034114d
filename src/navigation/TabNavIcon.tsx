import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-kit';

import { tabGlyphFor } from './tabGlyphs';

type TabNavIconProps = { routeName: string; fill: string };

const ICON_SIZE = 24;

/** The tab's glyph on a 24 by 24 canvas; a name without a glyph gives an empty canvas. */
export function TabNavIcon({ routeName, fill }: TabNavIconProps) {
  const glyph = tabGlyphFor(routeName);
  return (
    <View style={styles.canvas}>{glyph ? <Icon name={glyph} color={fill} size={ICON_SIZE} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
