import { useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useCallOnce } from '@/design-kit/helpers';
import { createTestID } from '@/helpers/createTestID';

import { NO_ERROR_MESSAGES } from './formTypes';
import type { FormChangeHandler, InputErrorMessages, InputPattern, InputType } from './formTypes';
import {
  formatDisplayText,
  getInputValue,
  getKeyboardMaxLength,
  hintErrorFor,
  inputValidationFor,
  keyboardHelperFor,
} from './input.logic';
import { InputHint } from './InputHint';
import { inputStyles } from './inputStyles';
import { Label } from './Label';
import { pinIconXml } from './pinIconXml';

export {
  KeyboardHelperOptions,
  componentErrorValidationFor,
  formatDisplayText,
  getInputValue,
  getKeyboardMaxLength,
} from './input.logic';
export type { InputErrorMessages, InputType, InputValidation } from './formTypes';

export type InputProps = Omit<
  TextInputProps,
  'onChange' | 'value' | 'placeholder' | 'maxLength' | 'testID'
> & {
  id: string;
  onChange: FormChangeHandler<string>;
  /** Seeds the shown text at mount; afterwards only the phone rules read it. */
  value?: string;
  type?: InputType | null;
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  regexP?: InputPattern;
  errorMessages?: InputErrorMessages;
  /** The caption above the text. */
  placeholder?: string;
  /** The placeholder inside the empty text line. */
  secondaryPlaceholder?: string;
  large?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function autoCapitalizeFor(type: InputType | null): TextInputProps['autoCapitalize'] {
  if (type === 'postcode') return 'characters';
  if (type === 'email') return 'none';
  return 'sentences';
}

/** A validated text field that reports its value and verdict on mount, on every change and when editing ends. */
export function Input({
  id,
  onChange,
  value = '',
  type = 'default',
  required = false,
  minLength,
  maxLength = 1000,
  regexP,
  errorMessages = NO_ERROR_MESSAGES,
  placeholder,
  secondaryPlaceholder,
  large = false,
  containerStyle,
  testID,
  onChangeText,
  onBlur,
  onEndEditing,
  onFocus,
  onTouchEnd,
  ...rest
}: InputProps) {
  const [shownText, setShownText] = useState(() => formatDisplayText(value, type));
  const [inlineError, setInlineError] = useState<string | null>(null);

  const rules = { type, required, minLength, pattern: regexP, errorMessages, value };
  const validate = (text: string) => inputValidationFor(text, rules);

  // Native fields signal the end of editing twice (end-of-editing, then blur); the browser only blurs.
  const editingEnded = useRef(false);

  // Returns the text as the field now holds it: a phone number gains its blank after the fifth digit
  // (pasted or on the sixth digit), and the report must say what the homeowner sees.
  const showText = (text: string) => {
    editingEnded.current = false;
    const shown = formatDisplayText(text, type);
    setShownText(shown);
    setInlineError(hintErrorFor(text, rules));
    return type === 'phone' ? shown : text;
  };

  const handleChange = (text: string) => {
    const held = showText(text);
    // Judged by its digits: the blank must not make a ten-digit number long enough.
    onChange(id, held, validate(getInputValue(held, type)));
  };

  const reportEnd = () => {
    const compact = getInputValue(shownText, type);
    onChange(id, compact, validate(compact));
  };

  const reportEditingEnd = () => {
    if (editingEnded.current) return;
    editingEnded.current = true;
    reportEnd();
  };

  // The initial value is reported as given, twice: a stored number is not rewritten before it is edited.
  useCallOnce(() => {
    onChange(id, value, validate(value));
    showText(value);
    onChange(id, value, validate(value));
  });

  const hasText = shownText !== '';
  // A field that cannot be edited is announced as unavailable, caption and all.
  const locked = rest.editable === false;
  const noAutoCorrect = type === 'postcode' || type === 'password';

  return (
    <View style={[containerStyle, inputStyles.container]} aria-disabled={locked || undefined}>
      <View style={[inputStyles.box, large && inputStyles.boxLarge]}>
        {placeholder ? <Label style={inputStyles.label}>{placeholder}</Label> : null}
        <View style={inputStyles.row}>
          {type === 'postcode' ? (
            <SvgXml xml={pinIconXml} width={12} height={16} style={inputStyles.pin} />
          ) : null}
          <TextInput
            value={shownText}
            multiline={large}
            placeholder={secondaryPlaceholder}
            keyboardType={keyboardHelperFor(type).keyboardType}
            maxLength={getKeyboardMaxLength(type, maxLength)}
            autoCorrect={!noAutoCorrect}
            autoCapitalize={autoCapitalizeFor(type)}
            returnKeyType={large ? 'default' : 'done'}
            enablesReturnKeyAutomatically
            clearButtonMode="always"
            scrollEnabled={false}
            underlineColorAndroid="transparent"
            onSubmitEditing={large ? undefined : Keyboard.dismiss}
            style={inputStyles.field}
            accessibilityLabel={placeholder || secondaryPlaceholder}
            aria-disabled={locked || undefined}
            {...(testID ? createTestID(testID) : null)}
            {...rest}
            onChangeText={(text) => {
              handleChange(text);
              onChangeText?.(text);
            }}
            onEndEditing={(event) => {
              reportEditingEnd();
              onEndEditing?.(event);
            }}
            onBlur={(event) => {
              reportEditingEnd();
              onBlur?.(event);
            }}
            onFocus={(event) => {
              editingEnded.current = false;
              onFocus?.(event);
            }}
            onTouchEnd={(event) => {
              reportEnd();
              onTouchEnd?.(event);
            }}
          />
        </View>
      </View>
      <View style={[inputStyles.underline, hasText && inputStyles.underlineFilled]} />
      {hasText ? <InputHint error={inlineError} type={type} minLength={minLength} /> : null}
    </View>
  );
}
