/*
 * Draws the logo with one line of status text beneath it while an update is under way. The
 * component keeps no state: the status comes in as a prop, and updateStatusText turns it into the
 * wording.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/design-kit';
import type { UpdateStatus } from '@/services/device/overTheAirUpdates/UpdateStatus';
import { colors } from '@/theme/theme';

import { updateStatusText } from './updateStatusText';

const hxLogo = require('@/assets/images/hx-logo.png');

type UpdateFallbackProps = { status: UpdateStatus };

/** Shown while the update client checks for, or installs, a newer bundle. */
export function UpdateFallback({ status }: UpdateFallbackProps) {
  return (
    <View style={styles.screen}>
      <Image source={hxLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text}>{updateStatusText(status)}</Text>
    </View>
  );
}

/**
 * A second name for the same component, not a wrapper, so both exports render identically.
 */
export const fallbackComponent = UpdateFallback;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.hxBlack },
  logo: { height: 81, width: 75 },
  text: { marginTop: 10, fontSize: 20, color: colors.hxWhite },
});
