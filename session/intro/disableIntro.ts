import { storeData_Encrypt } from '../../core/storage/keyValueStore';

/** Later starts without a session go straight to sign-in. */
export function disableIntro(): void {
  storeData_Encrypt('SKIPINTRO', '1');
}
