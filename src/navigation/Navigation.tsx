import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/marks/Logo';
import { colors } from '@/theme/theme';

/** The navigation root. Until the navigators land it shows the logo. */
export function Navigation() {
  return (
    <View style={styles.screen} testID="navigation-root">
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.hxDark },
});
