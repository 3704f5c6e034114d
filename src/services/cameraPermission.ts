import { PermissionsAndroid, Platform } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'blocked';

/** Asks Android for the camera at run time; elsewhere the camera picker asks for itself. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}
