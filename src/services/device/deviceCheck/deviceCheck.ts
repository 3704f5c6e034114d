import * as Device from 'expo-device';

/** Whether the app runs on a simulator or an emulator rather than a real device. */
export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}
