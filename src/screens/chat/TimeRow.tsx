/*
 * Shows one end of a time range and reports which part was tapped. The boxes don't edit anything:
 * each passes its field name to `onOpen`, and the new value comes back later as a prop. Because
 * the field names are props, the same row serves the start and the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, legacyTypography } from '@/design-kit/legacy';
import { Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';

import { formatNumberForDisplay } from './contactPrefs.logic';
import type { AmPm, TimeField, TimeValue } from './contactPrefs.logic';

/**
 * Both fields should belong to the same end of the range as the values, since a tap opens the
 * named field and not the shown value.
 */
type TimeRowProps = {
  label: string;
  /**
   * Also the base of the test ids: 'hourEnd' names the hour box and 'hourEnd-ampm' the bar.
   */
  hourField: TimeField;
  minuteField: TimeField;
  hour: TimeValue;
  minute: TimeValue;
  amPm: AmPm;
  onOpen: (field: TimeField) => void;
  /**
   * Takes no argument, because the whole bar is one button: tapping either half switches to the
   * other.
   */
  onSwitchAmPm: () => void;
};

/**
 * The bar's hidden overflow rounds the outer corners of the two square halves, and the fixed label
 * width lines up the boxes of both rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { ...legacyTypography.paragraphBold, width: 56 },
  box: {
    borderWidth: 1,
    borderColor: colors.monochromes.darkMidGray,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  bar: { flexDirection: 'row', marginLeft: 12, borderRadius: 6, overflow: 'hidden' },
  half: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: colors.monochromes.midGray },
  halfOn: { backgroundColor: colors.primary.midGreen },
  halfText: legacyTypography.paragraph,
  halfTextOn: { ...legacyTypography.paragraph, color: colors.monochromes.fullWhite },
});

/** "From:" or "To:": an hour box, a minute box and the AM/PM bar. */
export function TimeRow(props: TimeRowProps) {
  const { label, hourField, minuteField, hour, minute, amPm } = props;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.box} onPress={() => props.onOpen(hourField)} {...createTestID(hourField)}>
        <Text>{formatNumberForDisplay(hour)}</Text>
      </Pressable>
      <Text> : </Text>
      <Pressable style={styles.box} onPress={() => props.onOpen(minuteField)} {...createTestID(minuteField)}>
        <Text>{formatNumberForDisplay(minute)}</Text>
      </Pressable>
      <Pressable style={styles.bar} onPress={props.onSwitchAmPm} {...createTestID(`${hourField}-ampm`)}>
        {(['AM', 'PM'] as const).map((half) => (
          <View key={half} style={[styles.half, amPm === half && styles.halfOn]}>
            <Text style={amPm === half ? styles.halfTextOn : styles.halfText}>{half}</Text>
          </View>
        ))}
      </Pressable>
    </View>
  );
}
