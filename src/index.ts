import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { UpdateFallback } from '@/components/startup/UpdateFallback';
import { iconFontFace } from '@/design-kit';
import { buildSettings } from '@/settings/buildSettings';
import { configureGoogleSignIn } from '@/services/device/googleSignIn/googleSignIn';
import { withOverTheAirUpdates } from '@/services/device/overTheAirUpdates/overTheAirUpdates';
import { preloadAppFonts } from '@/theme/useAppFonts';

import { App } from './App';
import { startMockServer } from './startMockServer';

// A catalogue build (npm run build:catalogue) shows the component catalogue in place of the app and
// starts none of the app's services.
const showKitCatalogue = process.env.EXPO_PUBLIC_KIT_CATALOGUE === 'TRUE';

if (showKitCatalogue) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./catalogue/registerCatalogue');
} else {
  preloadAppFonts(iconFontFace);
  LogBox.ignoreAllLogs();
  SplashScreen.preventAutoHideAsync().catch(() => undefined); // no splash to hold on the web
  SplashScreen.setOptions({ fade: true });

  if (buildSettings.USE_MOCK_SERVER === 'TRUE') startMockServer();
  configureGoogleSignIn();

  registerRootComponent(withOverTheAirUpdates(App, UpdateFallback));
}
