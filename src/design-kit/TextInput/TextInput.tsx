/*
 * Renders a bordered text field with an optional label, leading icon, trailing button and
 * supporting line. The field keeps its own displayed text: typing updates it at once and reports
 * the raw text to the caller, while a changed value prop overwrites it. That displayed text also
 * decides whether clearing is offered. Masking replaces clearing with a button that shows or hides
 * the text.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { TextInput as NativeTextInput, Pressable, View } from 'react-native';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { Icon } from '@/design-kit/Icon';
import { Text } from '@/design-kit/Text';
import { colors } from '@/design-kit/tokens/colors';

import { getTrailingIconName, resolveLeadingIcon, shouldShowTrailingButton } from './fieldIcons';
import type { LeadingIcon } from './fieldIcons';
import { customFormatPostcode } from './formatters';
import { textInputStyles as styles } from './textInputStyles';

export type TextInputHandle = { focus: () => void; blur: () => void };

/**
 * The omitted native props are either redefined below with narrower types or, like editable,
 * replaced by a prop of this component.
 */
export type TextInputProps = Omit<
  NativeTextInputProps,
  'children' | 'defaultValue' | 'editable' | 'onChangeText' | 'style' | 'value'
> & {
  ref?: Ref<TextInputHandle>;
  value?: string;
  /**
   * Read on the first render only, and only when no value is given.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  isOptional?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  leadingIcon?: LeadingIcon;
  masked?: boolean;
  error?: boolean;
  disabled?: boolean;
  /** False keeps a disabled field in its normal or error look. */
  disabledStyle?: boolean;
  supportingText?: string;
  /**
   * Styles the bordered box, whereas the style prop goes to the native entry inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  customType?: 'sortcode';
  children?: ReactNode;
};

const CLEAR_TEXT_LABEL = 'Clear text';
/**
 * Keyed by the current state but worded as what a press will do: hidden text offers "Show text".
 */
const REVEAL_LABELS = { hidden: 'Show text', revealed: 'Hide text' } as const;

export function TextInput({
  ref,
  value,
  defaultValue,
  onChangeText,
  label,
  isOptional = false,
  labelStyle,
  leadingIcon,
  masked = false,
  error = false,
  disabled = false,
  disabledStyle = true,
  supportingText,
  containerStyle,
  style,
  customType,
  children,
  ...rest
}: TextInputProps) {
  const format = (text: string) => (customType === 'sortcode' ? customFormatPostcode(text) : text);

  // Formatting applies to the starting text too, so a sort code of 1234567 first appears as
  // 12-34-567.
  const [shown, setShown] = useState(() => format(value ?? defaultValue ?? ''));
  const [lastValue, setLastValue] = useState(value);
  // Syncs during render, so the new value is shown without first drawing the old one. Recording
  // the value is what ends the repeat render; without it the comparison would stay true and loop.
  // An unchanged value leaves the user's edits alone, and a change to undefined empties the field.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(format(value ?? ''));
  }
  // Has an effect only while the field is masked.
  const [revealed, setRevealed] = useState(false);

  const entry = useRef<NativeTextInput>(null);
  // The methods look up the entry when called, so they do nothing if it is not mounted.
  useImperativeHandle(ref, () => ({
    focus: () => entry.current?.focus(),
    blur: () => entry.current?.blur(),
  }));

  // Callers get the text as typed; only the field shows it formatted.
  const edit = (text: string) => {
    onChangeText?.(text);
    setShown(format(text));
  };

  // A masked field toggles visibility and keeps its text. Otherwise the press acts like typing an
  // empty text, so the caller is told as well.
  const onTrailingPress = () => (masked ? setRevealed((current) => !current) : edit(''));

  // The disabled look wins over the error look, unless disabledStyle is false.
  const borderStyle =
    disabled && disabledStyle
      ? styles.containerDisabled
      : error
        ? styles.containerError
        : styles.containerNormal;
  const boxStyle = enhanceStyle<ViewStyle>(
    styles.container,
    borderStyle,
    label !== undefined && styles.containerWithLabel,
    containerStyle,
  );
  // No icon is drawn for undefined, whereas an empty object asks for the default one.
  const icon = leadingIcon === undefined ? undefined : resolveLeadingIcon(leadingIcon);
  // Judged by the displayed text: letters typed into a sort-code field format to an empty text and
  // so offer no clearing.
  const showTrailing = shouldShowTrailingButton({ masked, revealed, disabled, text: shown });

  // Order matters on the native entry: props before the spread can be overridden by the caller,
  // those after it cannot. Children and a value are alternatives, so the value is withheld when
  // children are given.
  return (
    <View>
      <View style={boxStyle}>
        {icon && <Icon name={icon.name} color={icon.color} size={icon.size} style={styles.leadingIcon} />}
        <View
          style={enhanceStyle<ViewStyle>(styles.entryArea, label !== undefined && styles.entryAreaWithLabel)}
        >
          {label !== undefined && (
            <Text style={enhanceStyle<TextStyle>(styles.label, labelStyle)}>
              {label}
              {isOptional && <Text style={styles.optional}> (Optional)</Text>}
            </Text>
          )}
          <NativeTextInput
            // A labelled field is named by its label, unless told otherwise.
            accessibilityLabel={label}
            {...rest}
            ref={entry}
            scrollEnabled
            editable={!disabled}
            placeholderTextColor={colors.monochromes.darkGray}
            secureTextEntry={masked && !revealed}
            value={children === undefined ? shown : undefined}
            onChangeText={edit}
            style={enhanceStyle<TextStyle>(styles.input, label !== undefined && styles.inputWithLabel, style)}
          >
            {children}
          </NativeTextInput>
        </View>
        {showTrailing && (
          <Pressable
            testID="clear-text"
            accessibilityRole="imagebutton"
            accessibilityLabel={masked ? REVEAL_LABELS[revealed ? 'revealed' : 'hidden'] : CLEAR_TEXT_LABEL}
            onPress={onTrailingPress}
            style={styles.trailingButton}
          >
            <Icon
              name={getTrailingIconName({ masked, revealed })}
              size={20}
              color={colors.monochromes.secondBlack}
            />
          </Pressable>
        )}
      </View>
      {supportingText !== undefined && (
        <Text
          style={enhanceStyle<TextStyle>(
            styles.supportingText,
            error && styles.supportingTextError,
            disabled && !error && styles.supportingTextDisabled,
          )}
        >
          {supportingText}
        </Text>
      )}
    </View>
  );
}
