/*
 * Draws one pressable menu row from a MoreEntry, which supplies the texts, the press handler and
 * the optional title style.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Icon, Text } from '@/design-kit';
import { colors, dimensions, fontWeights, fonts } from '@/theme/theme';

import type { MoreEntry, MoreTitleStyle } from './moreMenu';

/**
 * The Record type makes the compiler demand a style for every MoreTitleStyle. Primary changes the
 * colour alone and leaves the font as it was.
 */
const titleStyles = StyleSheet.create<Record<MoreTitleStyle, TextStyle>>({
  bold: { fontFamily: fonts.bold, fontWeight: fontWeights.bold },
  primary: { color: colors.hxPrimary },
  boldDarkBlue: { fontFamily: fonts.bold, fontWeight: fontWeights.bold, color: colors.hxDarkBlue },
  boldError: { fontFamily: fonts.bold, fontWeight: fontWeights.bold, color: colors.hxError },
});

/** One entry of the More menu: title, optional subtitle and a chevron, with a divider below. */
export function MoreMenuRow({ title, titleStyle, subTitle, onPress, testID }: MoreEntry) {
  // The chosen title style comes after the base style, so its colour wins over black; without a
  // titleStyle the base stands alone. The testID falls back to the title, which is how tests find
  // rows such as "Feedback". An empty subTitle draws nothing.
  return (
    <Pressable accessibilityRole="button" testID={testID ?? title} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle && titleStyles[titleStyle]]}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <Icon name="chevron-right" size={12} color={colors.hxLightGray} />
    </Pressable>
  );
}

/**
 * The texts take all the spare width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: dimensions.horizontalMargin,
    backgroundColor: colors.hxWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hxLightGray,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.hxBlack },
  subTitle: { fontSize: 12, color: colors.hxDarkGray },
});
