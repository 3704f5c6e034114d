import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's small store of texts by key. */
export const stringStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  save: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  delete: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
