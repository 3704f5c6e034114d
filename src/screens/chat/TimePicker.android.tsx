/*
 * Opens Android's own picker dialog whenever a time field becomes active. The picker stays mounted
 * but invisible, because focus needs an existing element to act on; losing focus reports the close
 * to the parent.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { generatePickerItems } from './contactPrefs.logic';
import type { TimeValue } from './contactPrefs.logic';
import type { TimePickerProps } from './TimePicker';

const styles = StyleSheet.create({ hidden: { height: 0, opacity: 0 } });

/**
 * Turns text back into a number, '30' into 30, and leaves the '-' choice as it is.
 */
const asTimeValue = (value: TimeValue | string): TimeValue => (value === '-' ? '-' : Number(value));

// Always there but unseen: focusing it opens the system's picker dialog.
export function TimePicker({ activeField, value, onChange, onClose }: TimePickerProps) {
  const picker = useRef<Picker<TimeValue>>(null);
  // Runs when the field changes, so the parent must clear it on close before the same field can
  // open the dialog again.
  useEffect(() => {
    if (activeField) picker.current?.focus();
  }, [activeField]);
  return (
    <Picker
      ref={picker}
      mode="dialog"
      style={styles.hidden}
      selectedValue={activeField ? value : 0}
      onValueChange={(picked) => onChange(asTimeValue(picked))}
      onBlur={onClose}
    >
      {generatePickerItems(activeField).map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
