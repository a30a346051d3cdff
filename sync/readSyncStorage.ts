import { getData } from '../core/storage/keyValueStore';
import { readStoredSelection, type StoredSelection } from './offlineUnitSelection';

export const SYNC_SELECTEDUNITS = 'SYNC_SELECTEDUNITS';
export const SYNC_TIME = 'SYNC_TIME';

/** The stored offline-unit choice and the time of the last completed run ("" when none). */
export async function readSyncStorage(): Promise<{ stored: StoredSelection; lastUpdated: string }> {
  const [units, lastUpdated] = await Promise.all([
    getData(SYNC_SELECTEDUNITS, true),
    getData(SYNC_TIME, true),
  ]);
  return { stored: readStoredSelection(units), lastUpdated };
}
