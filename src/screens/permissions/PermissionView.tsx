/*
 * Lays out the prompt's content when there is no job to show, in a centred column on a black
 * background. Everything comes in through props, and the component holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme/theme';

import { PermissionPicture } from './PermissionPicture';
import type { PermissionPictureName } from './PermissionPicture';

export type PermissionViewProps = {
  title?: string;
  /**
   * Must be a key of the picture table, for example "permissions_notification".
   */
  imageName: PermissionPictureName;
  description: string;
  hint?: string;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: colors.hxBlack, paddingHorizontal: 16, gap: 16 },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    lineHeight: 25,
    color: colors.hxWhite,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 18,
    lineHeight: 25,
    color: colors.hxWhite,
    textAlign: 'center',
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.hxWhite,
    textAlign: 'center',
  },
});

/** The prompt's generic content: a picture over a title, a description and a hint. */
export function PermissionView({ title, imageName, description, hint }: PermissionViewProps) {
  // A missing title or hint becomes an empty string and its Text stays mounted, so the column
  // keeps four children and the gap of 16 between them.
  return (
    <View style={styles.column}>
      <PermissionPicture name={imageName} />
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.hint}>{hint ?? ''}</Text>
    </View>
  );
}
