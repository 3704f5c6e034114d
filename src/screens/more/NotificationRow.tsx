/*
 * Draws a labelled switch that holds no state of its own: the value comes from the parent and a
 * turn is reported back to it.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/design-kit';
import { colors, dimensions, fontWeights, fonts } from '@/theme/theme';

type NotificationRowProps = {
  title: string;
  subtitle: string;
  value: boolean;
  disabled: boolean;
  /**
   * Takes no argument, so the switch's new value is not passed on by type; the parent works out
   * the next state itself.
   */
  onValueChange: () => void;
};

/** One setting of the notification screen: title, subtitle and its switch. */
export function NotificationRow({ title, subtitle, value, disabled, onValueChange }: NotificationRowProps) {
  // The Switch is controlled, so it falls back to value if the parent does not change it after a
  // turn. The title also serves as testID and accessibility label.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        testID={title}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ false: colors.hxLighterGray, true: colors.hxSecondary }}
        thumbColor={colors.hxWhite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: dimensions.horizontalMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hxLightGray,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.bold, fontWeight: fontWeights.bold },
  subtitle: { fontSize: 12, color: colors.hxDarkGray },
});
