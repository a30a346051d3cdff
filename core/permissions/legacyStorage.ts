import { LEGACY_STORAGE_MAX_API_LEVEL } from '../platform/androidPermissionNames';
import { androidApiLevel } from './androidApiLevel';

/** Whether this Android still grants the old external-storage permissions (Android 12L and earlier). */
export function hasLegacyStorage(): boolean {
  return androidApiLevel() <= LEGACY_STORAGE_MAX_API_LEVEL;
}
