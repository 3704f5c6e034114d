import * as SecureStore from 'expo-secure-store';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function setKeychainItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

/** The stored text, or null when there is none. */
export function getKeychainItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function deleteKeychainItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
