/*
 * Starts the app's services once mounted and decides which of two trees is drawn. The effect kicks
 * off remote configuration; when that resolves it sets the flag held by the permissions provider,
 * and the re-render swaps the logo screen for the navigation once the fonts have arrived too.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoScreen } from '@/components/startup/LogoScreen';
import { iconFontFace } from '@/design-kit';
import { useCallOnce } from '@/design-kit/helpers';
import { Navigation } from '@/navigation/Navigation';
import { usePermissions } from '@/providers/PermissionsProvider';
import { initialisePostHog } from '@/services/analytics/deviceId';
import { tieQueryFocusToAppState } from '@/services/queryCache/appFocus';
import { loadAppleSupport } from '@/services/remoteConfig/loginSwitches';
import { init as initRemoteConfig } from '@/services/remoteConfig/remoteConfig';
import { AppUpgradeScreen } from '@/screens/upgrade/AppUpgradeScreen';
import { useAppFonts } from '@/theme/useAppFonts';

/** Holds the screens back, behind the boot splash, until remote configuration is ready. */
export function AppConfiguration() {
  const { configIsSetup, setConfigIsSetup } = usePermissions();
  const fontsReady = useAppFonts(iconFontFace);

  useCallOnce(initialisePostHog);

  useEffect(() => {
    initRemoteConfig().then(() => {
      setConfigIsSetup(true);
      // A rejected hide is swallowed so that it does not surface as an unhandled promise
      // rejection.
      SplashScreen.hideAsync().catch(() => undefined);
    });
    loadAppleSupport();
    tieQueryFocusToAppState();
  }, [setConfigIsSetup]);

  // The two waits may finish in either order; with configuration set but fonts pending, the logo
  // still shows.
  if (!configIsSetup || !fontsReady) return <LogoScreen />;
  return (
    <View style={styles.container}>
      <Navigation />
      <AppUpgradeScreen isReady />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
