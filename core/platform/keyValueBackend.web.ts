// The page's localStorage also holds the stand-ins for the device's own stores (the installation secret,
// the device id, the push token). The app's keys carry a prefix of their own so that clearing the store
// at logout clears the app's keys alone, as on a device.
const PREFIX = 'tavix:';

function storage(): Storage {
  return window.localStorage;
}

function appKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage().length; index += 1) {
    const key = storage().key(index);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const keyValueBackend = {
  getItem: async (key: string) => storage().getItem(PREFIX + key),
  multiGet: async (keys: readonly string[]) =>
    keys.map((key): [string, string | null] => [key, storage().getItem(PREFIX + key)]),
  setItem: async (key: string, value: string) => storage().setItem(PREFIX + key, value),
  multiSet: async (pairs: readonly (readonly [string, string])[]) => {
    for (const [key, value] of pairs) storage().setItem(PREFIX + key, value);
  },
  removeItem: async (key: string) => storage().removeItem(PREFIX + key),
  multiRemove: async (keys: readonly string[]) => {
    for (const key of keys) storage().removeItem(PREFIX + key);
  },
  clear: async () => {
    for (const key of appKeys()) storage().removeItem(PREFIX + key);
  },
  getAllKeys: async () => appKeys(),
};
