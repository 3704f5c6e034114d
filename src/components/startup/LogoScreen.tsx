/*
 * Draws the logo centred in a view that fills its parent. It has no props or state, and the fixed
 * 75 by 81 box with "contain" keeps the picture's proportions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/theme';

const hxLogo = require('@/assets/images/hx-logo.png');

/** The full-screen logo shown while the app gets ready. */
export function LogoScreen() {
  return (
    <View style={styles.screen} testID="logo-screen">
      <Image source={hxLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Hexlane" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.hxBlack },
  logo: { height: 81, width: 75 },
});
