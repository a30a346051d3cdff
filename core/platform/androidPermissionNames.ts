// The Android permissions the app itself checks or asks for, by kind, and those that packages ask for on
// its behalf. Plain data, so the build's permission check (scripts/) reads the same list the code uses.

/** Asked through the toolkit's Android permissions. */
export const ANDROID_PERMISSION_OF = {
  camera: 'android.permission.CAMERA',
  readStorage: 'android.permission.READ_EXTERNAL_STORAGE',
  writeStorage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  readMediaImages: 'android.permission.READ_MEDIA_IMAGES',
  readMediaVideo: 'android.permission.READ_MEDIA_VIDEO',
  postNotifications: 'android.permission.POST_NOTIFICATIONS',
} as const;

/** Asked by packages: the camera view for a clip's sound track. */
export const ANDROID_PACKAGE_PERMISSIONS = ['android.permission.RECORD_AUDIO'] as const;

/**
 * The last API level on which the legacy storage permissions (read and write storage) mean something:
 * granted only below Android 13 (API level 33), asked only there, and declared only up to level 32.
 */
export const LEGACY_STORAGE_MAX_API_LEVEL = 32;
