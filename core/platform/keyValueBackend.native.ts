import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent string store; the app's keys are the only ones in it. */
export const keyValueBackend = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  multiGet: (keys: readonly string[]) => AsyncStorage.multiGet(keys),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  multiSet: (pairs: readonly (readonly [string, string])[]) => AsyncStorage.multiSet(pairs),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiRemove: (keys: readonly string[]) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
