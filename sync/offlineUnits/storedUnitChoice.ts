import { getData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { parseUnitChoice, type OfflineUnitSelection } from './unitChoice';

export const SYNC_SELECTEDUNITS = 'SYNC_SELECTEDUNITS';

/** Stores the whole choice, encrypted, replacing what was stored; not awaited. */
export function storeUnitChoice(selection: OfflineUnitSelection): void {
  storeData_Encrypt(SYNC_SELECTEDUNITS, JSON.stringify(selection));
}

/**
 * The stored choice: "none" when nothing is stored, "unreadable" when the stored text is not a choice
 * (the run reads that as no choice too).
 */
export async function readUnitChoice(): Promise<OfflineUnitSelection | 'none' | 'unreadable'> {
  const text = await getData(SYNC_SELECTEDUNITS, true);
  if (text === '') return 'none';
  return parseUnitChoice(text) ?? 'unreadable';
}
