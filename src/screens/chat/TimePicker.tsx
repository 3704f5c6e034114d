/*
 * Lays a sheet with a value wheel over the screen while a time field is active. The parent owns
 * both the field and the value: each wheel change goes out at once through `onChange`, and Done or
 * a tap on the backdrop only asks to close.
 */
import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, legacyTypography } from '@/design-kit/legacy';
import { createTestID } from '@/helpers/createTestID';

import { generatePickerItems } from './contactPrefs.logic';
import type { TimeField, TimeValue } from './contactPrefs.logic';

/**
 * Exported because the Android picker takes the same props.
 */
export type TimePickerProps = {
  /**
   * Opens the sheet when set, closes it when null, and picks which values the wheel lists.
   */
  activeField: TimeField | null;
  value: TimeValue | undefined;
  onChange: (value: TimeValue) => void;
  /**
   * Neither confirms nor undoes anything, as the value has already gone out by then.
   */
  onClose: () => void;
};

/**
 * The layer pushes the sheet to the bottom edge, while the backdrop fills the whole layer behind
 * it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.monochromes.darkGreyOpacity },
  sheet: { backgroundColor: colors.monochromes.fullWhite },
  bar: { alignItems: 'flex-end', padding: 12, borderBottomWidth: 1, borderColor: colors.monochromes.midGray },
  done: { ...legacyTypography.paragraphBold, color: colors.primary.darkGreen },
});

// The value comes back as the picker's text on some platforms: "-" or a number.
const asTimeValue = (value: TimeValue | string): TimeValue => (value === '-' ? '-' : Number(value));

/** A wheel of the field's values over the screen, closed by Done or a tap beside it. */
export function TimePicker({ activeField, value, onChange, onClose }: TimePickerProps) {
  // The wheel is removed on close, so the next field starts with a fresh one at its own value.
  if (!activeField) return null;
  return (
    <View style={styles.layer} {...createTestID('time-picker')}>
      <Pressable style={styles.backdrop} onPress={onClose} {...createTestID('time-picker-backdrop')} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable onPress={onClose} accessibilityRole="button" {...createTestID('time-picker-done')}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        <Picker
          selectedValue={value}
          onValueChange={(picked) => onChange(asTimeValue(picked))}
          testID="time-picker-wheel"
        >
          {generatePickerItems(activeField).map((item) => (
            <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}
