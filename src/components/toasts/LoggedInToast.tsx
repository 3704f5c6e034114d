/*
 * Draws the sign-in toast as one row of icon and message. The failed flag picks the icon, a red
 * warning glyph or a tick, while the row, background and text styles stay the same for both
 * outcomes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tickCircleIconXml } from '@/components/marks/tickCircleIconXml';
import { colors } from '@/design-kit';
import { fonts } from '@/theme/theme';

import { toastRowStyles } from './toastRowStyles';

/**
 * Without failed the toast shows success, so a failure has to be flagged explicitly; the message
 * text does not affect the icon.
 */
type LoggedInToastProps = { message?: string; failed?: boolean };

/**
 * Applied after the shared row styles, so extraBold replaces their regular face.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.monochromes.darkBlack },
  text: { fontFamily: fonts.extraBold },
});

/** The toast that greets a sign-in, or tells that it failed. */
export function LoggedInToast({ message, failed = false }: LoggedInToastProps) {
  return (
    <View style={[toastRowStyles.row, styles.background]}>
      {failed ? (
        <FontAwesome name="exclamation-triangle" size={18} color="red" style={toastRowStyles.icon} />
      ) : (
        <SvgXml
          xml={tickCircleIconXml}
          width={32}
          height={32}
          style={toastRowStyles.icon}
          testID="toast-success-icon"
        />
      )}
      <Text style={[toastRowStyles.text, styles.text]}>{message}</Text>
    </View>
  );
}
