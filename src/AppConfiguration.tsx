import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoScreen } from '@/components/startup/LogoScreen';
import { iconFontFace } from '@/design-kit';
import { useCallOnce } from '@/design-kit/helpers';
import { Navigation } from '@/navigation/Navigation';
import { usePermissions } from '@/providers/PermissionsProvider';
import { initialisePostHog } from '@/services/analytics/deviceId';
import { tieQueryFocusToAppState } from '@/services/appFocus';
import { loadAppleSupport } from '@/services/remoteConfig/loginSwitches';
import { init as initRemoteConfig } from '@/services/remoteConfig/remoteConfig';
import { AppUpgradeScreen } from '@/screens/upgrade/AppUpgradeScreen';
import { fontFaces } from '@/theme/fontFaces';

const appFonts = { ...fontFaces, ...iconFontFace };

/** Holds the screens back, behind the boot splash, until remote configuration is ready. */
export function AppConfiguration() {
  const { configIsSetup, setConfigIsSetup } = usePermissions();
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useCallOnce(initialisePostHog);

  useEffect(() => {
    initRemoteConfig().then(() => {
      setConfigIsSetup(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
    loadAppleSupport();
    tieQueryFocusToAppState();
  }, [setConfigIsSetup]);

  // A face that fails to load falls back to the system font rather than holding the app.
  const fontsReady = fontsLoaded || fontError !== null;
  if (!configIsSetup || !fontsReady) return <LogoScreen />;
  return (
    <View style={styles.container}>
      <Navigation />
      <AppUpgradeScreen isReady />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
