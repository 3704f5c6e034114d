/*
 * Wraps the platform text input with the app's look and defaults for comments, leaving value and
 * handlers to the caller.
 */
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { createTestID } from '@/helpers/createTestID';
import { colors, fonts } from '@/theme/theme';
import { noFocusRing } from '@/design-kit/helpers';

export type TextAreaProps = TextInputProps;

/**
 * 176 is the starting height; flexGrow lets the field take spare room in its parent.
 */
const styles = StyleSheet.create({
  field: {
    height: 176,
    flexGrow: 1,
    padding: 8,
    backgroundColor: colors.hxLighterGray,
    borderBottomWidth: 1,
    textAlignVertical: 'top',
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fonts.regular,
    color: colors.hxBlack,
    ...noFocusRing,
  },
});

/** A multi-line comment field; its return key ends editing instead of adding a line. */
export function TextArea({ testID, style, ...rest }: TextAreaProps) {
  // The caller's props follow the defaults, so they win. Passing maxLength as undefined also
  // counts and removes the 512 limit. Style is merged instead of replaced.
  return (
    <TextInput
      multiline
      maxLength={512}
      placeholder="Add your comment here"
      returnKeyType="done"
      enablesReturnKeyAutomatically
      autoCapitalize="sentences"
      submitBehavior="blurAndSubmit"
      {...(testID ? createTestID(testID) : null)}
      {...rest}
      style={[styles.field, style]}
    />
  );
}
