/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The key-value store of the SQLite engine (which needs the device) as an in-memory map with its interface;
// its own tests run the package's code over real SQLite.
jest.mock('expo-sqlite/kv-store', () => {
  const entries = new Map();
  const store = {
    getItem: async (key) => entries.get(key) ?? null,
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null]),
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    multiRemove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    clear: async () => {
      entries.clear();
    },
    getAllKeys: async () => [...entries.keys()],
  };
  return { __esModule: true, default: store, Storage: store, AsyncStorage: store };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Expo's streaming fetch needs its native module; under jest it is the fetch each test puts in place.
jest.mock('expo/fetch', () => ({ fetch: (...args) => global.fetch(...args) }));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device-only facilities: an in-memory credential store and the browser's random source.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    getItemAsync: async (key) => entries.get(key) ?? null,
    setItemAsync: async (key, value) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
  };
});
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
}));

// The app logs routine outcomes (tables created, permissions refused); tests keep their output for failures.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The web view looks up its native module when it loads.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// Native modules that fail when they load without a device. Each stands in at its package boundary; a
// module's own tests replace the parts they drive.
jest.mock('expo-task-manager', () => {
  const tasks = new Map();
  return {
    defineTask: (name, task) => tasks.set(name, task),
    isTaskDefined: (name) => tasks.has(name),
    // Tests run a defined task as the system would.
    __runTask: (name, body) => tasks.get(name)?.(body),
  };
});
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
  }),
  VideoView: () => null,
}));
// react-native-quick-crypto's native cipher and hash objects, reached through Nitro: node:crypto runs the
// same OpenSSL cipher and digests behind their calls.
jest.mock('react-native-nitro-modules', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  const { Buffer } = jest.requireActual('node:buffer');
  const ownBuffer = (bytes) => Uint8Array.from(bytes).buffer;
  const cipherFactory = {
    createCipher: ({ isCipher, cipherType, cipherKey, iv }) => {
      const make = isCipher ? nodeCrypto.createCipheriv : nodeCrypto.createDecipheriv;
      const cipher = make(cipherType, Buffer.from(cipherKey), Buffer.from(iv));
      return {
        update: (data) => ownBuffer(cipher.update(Buffer.from(data))),
        final: () => ownBuffer(cipher.final()),
      };
    },
  };
  const hashObject = () => {
    let hash;
    return {
      createHash: (algorithm) => {
        hash = nodeCrypto.createHash(algorithm);
      },
      update: (data) => {
        hash.update(typeof data === 'string' ? data : Buffer.from(data));
      },
      digest: () => ownBuffer(hash.digest()),
    };
  };
  const objects = { CipherFactory: () => cipherFactory, Hash: hashObject };
  return {
    NitroModules: {
      createHybridObject: (name) => {
        if (!(name in objects)) throw new Error(`No native object ${name} under jest`);
        return objects[name]();
      },
    },
  };
});
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (uri) => uri) },
}));

// The icon font loads after the first drawing (a state change outside any test's act); under jest an icon
// is an empty host Text carrying its name as `icon` and its size, so no text of a screen changes by it.
jest.mock('@expo/vector-icons/Feather', () => {
  const { createElement } = require('react');
  const Feather = ({ name, size, testID }) => createElement('Text', { testID, icon: name, size });
  return { __esModule: true, default: Feather };
});
