/*
 * Draws a round avatar from a picture, or the owner's initials on a coloured circle. avatarSource
 * turns the picture into an image source, or undefined when there is none, and the initials
 * element is built either way.
 */
import { Avatar } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, Text } from '@/design-kit';
import { getInitials, randomBackgroundColor } from '@/design-kit/helpers';

import { avatarSource } from './avatarSource';
import type { AvatarPicture } from './avatarSource';

export type TPAvatarProps = {
  avatar?: AvatarPicture | null;
  /** Whose initials are shown. */
  ownerName?: string;
  /** Whose initials pick the placeholder colour. */
  name?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function TPAvatar({ avatar, ownerName = '-', name, size = 32, containerStyle }: TPAvatarProps) {
  // Colour and letters may come from different names: a card passes the person as `name` and the
  // company as `ownerName`, so "Alice Smith" picks the colour behind "BS".
  const backgroundColor = randomBackgroundColor(colors.pastels, getInitials(name));
  // The circle is wider than the small avatars: clip it to the avatar's round so it never spills out.
  const placeholder = (
    <View style={[styles.clip, { borderRadius: size / 2 }]}>
      <View style={[styles.circle, { backgroundColor }]}>
        <Text variant="paragraphBold" style={styles.initials}>
          {getInitials(ownerName)}
        </Text>
      </View>
    </View>
  );
  // One placeholder serves twice, as the image's placeholder and as the avatar's custom content.
  return (
    <Avatar
      size={size}
      containerStyle={containerStyle}
      source={avatarSource(avatar)}
      imageProps={{ PlaceholderContent: placeholder }}
      renderCustomContent={placeholder}
    />
  );
}

/**
 * The circle stays 60 wide whatever the avatar's size; at the default 32 the clip, with radius 16,
 * cuts it to the avatar's round.
 */
const styles = StyleSheet.create({
  clip: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.monochromes.fullWhite },
});
