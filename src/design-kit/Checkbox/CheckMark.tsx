/*
 * Draws the small square of a checkbox, with a tick or a border according to the checked value it
 * is given.
 */
import { View } from 'react-native';

import { Icon } from '@/design-kit/Icon';

import { CHECK_MARK_CHECKED_COLOUR, checkboxStyles as styles } from './checkboxStyles';

export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}>
      {checked && <Icon name="tick" size={8} color={CHECK_MARK_CHECKED_COLOUR} />}
    </View>
  );
}
