import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'expo-sqlite/kv-store';

import { moveOldValues } from './moveOldValues';
import type { UnsavedWrite } from './unsavedWrite';

// The values live in a SQLite database of their own (the key-value store of the SQLite engine the app
// ships), which has neither async-storage's 6 MB total on Android nor its 2 MB limit for reading one value
// back. Older releases kept them in async-storage; the app's keys were the only ones in it.
export const keyValueBackend = {
  getItem: (key: string) => Storage.getItem(key),
  multiGet: (keys: readonly string[]) => Storage.multiGet([...keys]),
  setItem: (key: string, value: string) => Storage.setItem(key, value),
  multiSet: (pairs: readonly (readonly [string, string])[]) =>
    Storage.multiSet(pairs.map(([key, value]): [string, string] => [key, value])),
  removeItem: (key: string) => Storage.removeItem(key),
  multiRemove: (keys: readonly string[]) => Storage.multiRemove([...keys]),
  clear: () => Storage.clear(),
  getAllKeys: () => Storage.getAllKeys(),
  /** An app is not left with its writes waiting as a web page is on a reload: nothing to keep. */
  keepOnExit: (_unsaved: () => readonly UnsavedWrite[]) => undefined,
  /** Moves what async-storage still holds; settles before any other operation runs. */
  moveOldValues: () =>
    moveOldValues(
      {
        keys: () => AsyncStorage.getAllKeys(),
        read: (key) => AsyncStorage.getItem(key),
        empty: () => AsyncStorage.clear(),
      },
      { keys: () => Storage.getAllKeys(), write: (pairs) => keyValueBackend.multiSet(pairs) },
    ),
};
