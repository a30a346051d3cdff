import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { readStoredJson } from '../../core/storage/readStoredJson';
import { parseGeneralInfo, type GeneralInfo } from '../../core/records/GeneralInfo';

const keyOf = (unitId: string | number) => `GENERAL_INFO_${unitId}`;

/** Replaces the unit's stored copy, encrypted, with a reply's `Data` exactly as it came. */
export function storeGeneralInfo(unitId: string | number, data: unknown): void {
  storeData_Encrypt(keyOf(unitId), JSON.stringify(data));
}

/** The unit's stored copy; undefined when none is stored or it does not decrypt or parse. */
export function readStoredGeneralInfo(unitId: string | number): Promise<GeneralInfo | undefined> {
  return readStoredJson(keyOf(unitId), parseGeneralInfo);
}
