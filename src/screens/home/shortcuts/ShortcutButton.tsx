/*
 * Joins a shortcut's icon and label in one pressable and leaves the whole look to its caller.
 */
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/design-kit';

import { JobIcon } from './JobIcon';
import type { HomeJobShortcut } from './jobShortcuts';

type ShortcutButtonProps = {
  data: HomeJobShortcut;
  /**
   * Receives the whole row back, so one handler can serve a list of buttons without a closure per
   * row in the caller.
   */
  handleOnPress: (data: HomeJobShortcut) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  /**
   * Added after `style` while the finger is down, so it overrides what both set.
   */
  pressedStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** A shortcut's icon and label as one button; Home's cards and the Emergency rows lay it out. */
export function ShortcutButton({
  data,
  handleOnPress,
  testID,
  style,
  pressedStyle,
  labelStyle,
}: ShortcutButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      onPress={() => handleOnPress(data)}
    >
      <JobIcon name={data.icon} />
      <Text variant="paragraphBold" style={labelStyle}>
        {data.skillName}
      </Text>
    </Pressable>
  );
}
