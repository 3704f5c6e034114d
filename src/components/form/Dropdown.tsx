/*
 * Renders a form field whose value belongs to the parent: a pick is resolved to an option's value,
 * validated and reported through onChange, and the field shows it once the parent passes it back.
 * On iOS the field is a button that opens the picker in a bottom sheet; elsewhere the picker is
 * placed in the field itself. The rules for colour, validation and resolving a pick come from the
 * logic module, while this component handles layout and the mapping between options and picker
 * positions.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit';
import { isIOS } from '@/helpers/platform';
import { colors } from '@/theme/theme';
import type { DropdownOption, DropdownValue } from '@/services/reference/DropdownOption';

import {
  dropdownStateColor,
  dropdownValidationFor,
  hasDropdownChoice,
  pickedDropdownValue,
} from './dropdown.logic';
import { dropdownStyles as styles } from './dropdownStyles';
import { NO_ERROR_MESSAGES } from './formTypes';
import type { FormChangeHandler, InputErrorMessages } from './formTypes';

export type DropdownProps = {
  id: string;
  options?: DropdownOption[];
  /**
   * Null or undefined means no choice; 0 is an ordinary value.
   */
  value?: DropdownValue | null;
  /**
   * Called with the field's id, the picked value or null, and the validation result, so one
   * handler can serve several fields.
   */
  onChange: FormChangeHandler<DropdownValue | null>;
  placeholder?: string;
  required?: boolean;
  errorMessages?: InputErrorMessages;
  hasErrorState?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityHint?: string;
};

/** A field that shows the chosen option and opens the platform's list to choose another. */
export function Dropdown({
  id,
  options = [],
  value,
  onChange,
  placeholder = 'Please select',
  required = false,
  errorMessages = NO_ERROR_MESSAGES,
  hasErrorState = false,
  containerStyle,
  testID = '',
  accessibilityLabel = '',
  accessible = true,
  accessibilityHint = '',
}: DropdownProps) {
  // Only matters on iOS, where the picker lives in a modal.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Entries are told apart by position: the browser's list hands every value back as text.
  const chosen = hasDropdownChoice(value) ? options.findIndex((option) => option.value === value) : -1;
  // Position 0 is the placeholder entry, so options are shifted by one: the option at index 2 is
  // position 3, and no match (-1) becomes 0.
  const selectedPosition = chosen + 1;
  const stateColor = dropdownStateColor(hasErrorState, value);
  // The underline is drawn outside the container, so the container's horizontal margin is read out
  // and applied to it as well, to keep the two aligned.
  const marginHorizontal = StyleSheet.flatten(containerStyle)?.marginHorizontal;

  // Nothing is stored here and the sheet is not closed, so on iOS it stays open after a pick until
  // the user dismisses it.
  const pick = (itemValue: unknown, position: unknown) => {
    const picked = pickedDropdownValue(options, itemValue, position);
    // Validates the value just picked, since the value prop still holds the old one at this point.
    // For a required field, picking the placeholder reports null with isValid false and the
    // "required" message as the reason.
    onChange(id, picked, dropdownValidationFor(picked, required, errorMessages));
  };

  // In the browser the picker is a plain <select>, which takes ARIA attributes and nothing else.
  const pickerAccessibility =
    Platform.OS === 'web'
      ? { 'aria-label': accessibilityLabel || undefined }
      : { accessibilityLabel, accessible, accessibilityHint };
  // Built once and placed in one of two spots below. Item values are positions, not option values,
  // so they must stay in step with selectedPosition. The fallback key includes the index, so it
  // stays unique even if two options share a value.
  const picker = (
    <Picker
      selectedValue={selectedPosition}
      onValueChange={pick}
      {...pickerAccessibility}
      mode="dialog"
      style={isIOS ? undefined : styles.overlayPicker}
    >
      <Picker.Item key={0} label={placeholder} value={0} testID={testID} />
      {options.map((option, index) => (
        <Picker.Item
          key={option.key ?? `${index}-${option.value}`}
          label={option.label}
          value={index + 1}
          color={colors.hxBlack}
        />
      ))}
    </Picker>
  );

  // Ignores pointer events, so a tap on the text or chevron reaches the iOS button or the picker.
  // A value that matches no option shows the placeholder, just like an empty one.
  const fieldContent = (
    <>
      <View pointerEvents="none">
        <Text style={[styles.text, chosen < 0 && styles.placeholder]} numberOfLines={1} testID={testID}>
          {chosen < 0 ? placeholder : options[chosen].label}
        </Text>
      </View>
      <View style={styles.chevronBox} pointerEvents="none">
        <Icon name="chevron-right" size={16} color={stateColor} style={styles.chevron} />
      </View>
    </>
  );

  // Outside iOS the picker comes after the content in the same field and takes the tap itself, so
  // no open state is needed. On iOS the sheet closes through the backdrop, the modal's close
  // request or the accessibility escape gesture.
  return (
    <View>
      <View style={containerStyle}>
        {isIOS ? (
          <Pressable
            style={styles.field}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel || undefined}
            accessibilityHint={accessibilityHint || undefined}
            testID={testID}
          >
            {fieldContent}
          </Pressable>
        ) : (
          <View style={styles.field} testID={testID}>
            {fieldContent}
            {picker}
          </View>
        )}
      </View>
      <View style={[styles.underline, { backgroundColor: stateColor, marginHorizontal }]} />
      {isIOS ? (
        <Modal
          transparent
          animationType="slide"
          visible={sheetOpen}
          onRequestClose={() => setSheetOpen(false)}
        >
          <Pressable style={styles.backdrop} onPress={() => setSheetOpen(false)} accessible={false} />
          <View style={styles.sheet} onAccessibilityEscape={() => setSheetOpen(false)}>
            {picker}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
