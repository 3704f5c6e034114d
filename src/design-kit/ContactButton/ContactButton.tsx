/*
 * Draws a contact type as a white glyph in a green circle with a caption below, both looked up
 * from the type.
 */
import { View } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { Text } from '@/design-kit/Text';
import { colors } from '@/design-kit/tokens/colors';

import { contactButtonStyles as styles } from './contactButtonStyles';
import { getIconName, getLabelText } from './contactButtonType';
import type { ContactButtonType } from './contactButtonType';

export type ContactButtonProps = { type: ContactButtonType };

/** Not pressable: callers wrap it in a pressable of their own. */
export function ContactButton({ type }: ContactButtonProps) {
  // The lookup gives undefined for a type outside the known set; the circle is then drawn without
  // a glyph.
  const iconName = getIconName(type);
  return (
    <View style={styles.container}>
      <View style={styles.circle}>
        {iconName && <Icon name={iconName} color={colors.monochromes.fullWhite} size={16} />}
      </View>
      <Text variant="labelSentenceCase" style={styles.label}>
        {getLabelText(type)}
      </Text>
    </View>
  );
}
