/*
 * Draws a bordered box around the caller's control and, while expanded, a multiline text field
 * beneath it. The caller decides when the box is expanded; the box owns the text and reports each
 * change through handleOnChangeText. Typing and the clear button share one edit path, so both
 * update the field and the caller alike.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { Text } from '@/design-kit/Text';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { expandingInputStyles as styles } from './expandingInputStyles';

export const EXPANDING_INPUT_TEST_ID = 'expanding-input';
export const CLEAR_TEXT_LABEL = 'Clear text';

export type ExpandingInputProps = PropsWithChildren<
  Omit<ViewProps, 'style'> & {
    expanded?: boolean;
    /**
     * Receives the whole new text, not the difference; clearing sends an empty string.
     */
    handleOnChangeText: (text: string) => void;
    /** Read once, when the box is first drawn. */
    textValue?: string;
    label?: string;
    placeholder?: string;
    highlightColor?: string;
    backgroundColor?: string;
    containerStyles?: StyleProp<ViewStyle>;
    textInputWrapperOverrides?: StyleProp<ViewStyle>;
    shouldDisplayTrailingIcon?: boolean;
  }
>;

export function ExpandingInput({
  children,
  expanded = false,
  handleOnChangeText,
  textValue = '',
  label,
  placeholder = 'Optional',
  highlightColor = colors.primary.darkGreen,
  backgroundColor = colors.monochromes.ultraLightGray,
  containerStyles,
  textInputWrapperOverrides,
  shouldDisplayTrailingIcon = false,
  ...rest
}: ExpandingInputProps) {
  // Kept here and not in the field, which is unmounted on collapse, so a draft survives closing
  // and reopening. To load a different textValue, the caller has to remount the component, for
  // example with a new key.
  const [text, setText] = useState(textValue);

  const edit = (next: string) => {
    handleOnChangeText(next);
    setText(next);
  };

  // Later styles win: the grey border of the base gives way to the highlight when expanded, and
  // containerStyles can replace either.
  const boxStyle = enhanceStyle<ViewStyle>(
    styles.container,
    expanded && { borderColor: highlightColor },
    containerStyles,
  );
  // The colours come from props, so they are layered here over the static layout, with the
  // caller's overrides last.
  const wrapperStyle = enhanceStyle<ViewStyle>(
    styles.textInputWrapper,
    { backgroundColor, borderBottomColor: highlightColor },
    textInputWrapperOverrides,
  );

  // The clear button does not depend on expanded, so a collapsed box holding text can offer it
  // too.
  return (
    <View style={boxStyle} {...rest}>
      {children != null && <View style={styles.control}>{children}</View>}
      {expanded && (
        <View style={wrapperStyle}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          <TextInput
            testID={EXPANDING_INPUT_TEST_ID}
            multiline
            value={text}
            onChangeText={edit}
            placeholder={placeholder}
            placeholderTextColor={colors.monochromes.darkGray}
            style={styles.textInput}
          />
        </View>
      )}
      {shouldDisplayTrailingIcon && text !== '' && (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={CLEAR_TEXT_LABEL}
          style={styles.clearButton}
          onPress={() => edit('')}
        >
          <Icon name="cross-circle" size={20} color={colors.monochromes.secondBlack} />
        </Pressable>
      )}
    </View>
  );
}
