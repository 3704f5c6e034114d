import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

// A browser has no installed version: it shows the app configuration's.
export const appVersion: string = nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const buildNumber: string = nativeBuildVersion ?? 'web';
