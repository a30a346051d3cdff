// The old external-storage permissions mean nothing from Android 13 (API level 33) on, where the media
// permissions replace them: the manifest declares them only up to level 32, so newer systems never list
// them for the owner to grant.
const { withAndroidManifest } = require('expo/config-plugins');

const LEGACY_STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const MAX_SDK_VERSION = '32';

module.exports = function withLegacyStorageLimit(config) {
  return withAndroidManifest(config, (modded) => {
    const permissions = modded.modResults.manifest['uses-permission'] ?? [];
    permissions
      .filter((permission) => LEGACY_STORAGE.includes(permission.$['android:name']))
      .forEach((permission) => {
        permission.$['android:maxSdkVersion'] = MAX_SDK_VERSION;
      });
    return modded;
  });
};
