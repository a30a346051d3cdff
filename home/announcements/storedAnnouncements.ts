import type { IdValue } from '../../core/server/replyFields';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { readStoredJson } from '../../core/storage/readStoredJson';
import { parseAnnouncementList, type AnnouncementRecord } from './AnnouncementRecord';

export const ANNOUNCEMENT_KEY = 'ANNOUNCEMENT';
/** The plain key of the id of the pop-up last closed with "Don't show again" ticked. */
export const POP_UP_KEY = 'POP_UP';

export function projectUpdatesKey(projectId: IdValue): string {
  return `CLIENT_ANNOUNCEMENT_${projectId}`;
}

/** A stored list; undefined when nothing (or nothing readable) is stored. */
export function readStoredAnnouncements(key: string): Promise<AnnouncementRecord[] | undefined> {
  return readStoredJson(key, parseAnnouncementList);
}

export function storeAnnouncements(key: string, entries: readonly AnnouncementRecord[]): void {
  storeData_Encrypt(key, JSON.stringify(entries));
}
