/*
 * Shows the logo centred in an 80 by 80 box, scaled to fit without cropping.
 */
import { Image, StyleSheet } from 'react-native';

const hxLogo = require('@/assets/images/hx-logo.png');

const styles = StyleSheet.create({
  logo: { width: 80, height: 80, alignSelf: 'center' },
});

export function SessionLogo() {
  return <Image source={hxLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Hexlane" />;
}
