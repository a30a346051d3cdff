import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { readStoredJson } from '../../core/storage/readStoredJson';
import { parseAccessItemInfo, type AccessItemInfo } from './AccessItemInfo';

export function accessItemKey(unitId: string): string {
  return `ACCESS_ITEM_${unitId}`;
}

/** Keeps the reply's `Data` whole, encrypted; the write is not awaited. */
export function storeAccessItems(unitId: string, data: unknown): void {
  storeData_Encrypt(accessItemKey(unitId), JSON.stringify(data));
}

/**
 * The unit's stored lists; undefined when nothing is stored, and also when the stored text does not
 * decrypt or read, which counts as nothing stored.
 */
export function readStoredAccessItems(unitId: string): Promise<AccessItemInfo | undefined> {
  return readStoredJson(accessItemKey(unitId), parseAccessItemInfo);
}
