/*
 * Looks up a fixed SVG and its size by name and draws it. The table of pictures is also the source
 * of the name type, so callers can only ask for an entry that exists.
 */
import { SvgXml } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { defaultImageXml } from '@/assets/permissions/defaultImageXml';
import { greetingIconXml } from '@/assets/permissions/greetingIconXml';
import { notificationPictureXml } from '@/assets/permissions/notificationPictureXml';

/**
 * A new entry needs xml, width and height, because the component reads all three.
 */
const pictures = {
  permissions_notification: { xml: notificationPictureXml, width: 240, height: 200 },
  'default-image': { xml: defaultImageXml, width: 313, height: 352 },
  greeting: { xml: greetingIconXml, width: 34, height: 35 },
} as const;

/**
 * Follows the table's keys: renaming one breaks its callers at type checking.
 */
export type PermissionPictureName = keyof typeof pictures;

type PermissionPictureProps = { name: PermissionPictureName; style?: StyleProp<ViewStyle> };

/** One of the notification prompt's pictures, at its own size. */
export function PermissionPicture({ name, style }: PermissionPictureProps) {
  const { xml, width, height } = pictures[name];
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={`picture-${name}`} />;
}
