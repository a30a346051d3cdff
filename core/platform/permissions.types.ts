/** The run-time permissions the app checks or asks for. */
export type PermissionKind =
  | 'camera'
  | 'photoLibrary'
  | 'readStorage'
  | 'writeStorage'
  | 'readMediaImages'
  | 'readMediaVideo'
  | 'postNotifications';

/** "unavailable": this platform has no such permission, or no way to check it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation Android may show before its own question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}
