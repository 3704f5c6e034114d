import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { buildSettings } from '@/services/buildSettings';
import { configureGoogleSignIn } from '@/services/googleSignIn';
import { withOverTheAirUpdates } from '@/services/overTheAirUpdates';

import { App } from './App';
import { startMockServer } from './startMockServer';

LogBox.ignoreAllLogs();
SplashScreen.preventAutoHideAsync().catch(() => undefined); // no splash to hold on the web
SplashScreen.setOptions({ fade: true });

if (buildSettings.USE_MOCK_SERVER === 'TRUE') startMockServer();
configureGoogleSignIn();

registerRootComponent(withOverTheAirUpdates(App));
