import type { OfflineQueueRow } from '../core/database/OfflineActionRow';
import { fileExists } from '../core/platform/files';
import {
  parseAddInfoRecord,
  parseImageChanges,
  parseOfflineIssueRecord,
  parsePhotoList,
  type AddInfoRecord,
  type ImageChangeSet,
  type OfflineIssueRecord,
} from '../core/queue/records';
import { checkDirectory, checkDirectoryForPDF } from './pathFixing';
import type { MediaToSend } from './replayRequests';

/** A queued action made ready to send: its record and the files that are still on the device. */
export type PreparedAction =
  | { action: 'Add_Issue'; record: OfflineIssueRecord; photos: string[] }
  | { action: 'Add_Info'; record: AddInfoRecord; photos: string[]; media: MediaToSend | undefined }
  | {
      action: 'Edit_Issue';
      record: OfflineIssueRecord;
      changes: ImageChangeSet | undefined;
      newPhotos: string[];
      missingPhotos: boolean;
    }
  | { action: 'unreadable' }
  | { action: 'unknown' };

function isWebLink(address: string): boolean {
  return /^https?:/i.test(address);
}

/** Whether a file address is worth sending: a web link goes untested; a local file must be there. */
async function isThere(address: string): Promise<boolean> {
  if (isWebLink(address)) return true;
  try {
    return await fileExists(address);
  } catch (error) {
    console.log(`File test failed for ${address}: ${String(error)}`);
    return false;
  }
}

async function existing(paths: readonly string[]): Promise<string[]> {
  const addresses = paths.map((path) => checkDirectory(path));
  const present = await Promise.all(addresses.map(isThere));
  return addresses.filter((_, index) => present[index]);
}

/**
 * A lodging's photos. An edit of a lodging that was still queued leaves a change set in its column; its
 * additions are the lodging's local photos.
 */
function lodgingPhotos(column: string | null): string[] {
  const changes = parseImageChanges(column);
  return changes.length > 0 ? changes.flatMap((change) => change.image_add ?? []) : parsePhotoList(column);
}

async function mediaOf(row: OfflineQueueRow): Promise<MediaToSend | undefined> {
  const { media, mediatype } = row;
  if (media === null || media === '' || mediatype === null || mediatype === '') return undefined;
  if (mediatype === 'Video') {
    const path = checkDirectory(media);
    return (await isThere(path)) ? { path, type: 'Video', documentType: '' } : undefined;
  }
  if (mediatype === 'Document') {
    return { path: checkDirectoryForPDF(media), type: 'Document', documentType: row.documenttype ?? '' };
  }
  return undefined;
}

/** Reads a queue row's record and finds which of its files are still there. */
export async function prepareQueuedAction(row: OfflineQueueRow): Promise<PreparedAction> {
  switch (row.action) {
    case 'Add_Issue': {
      const record = parseOfflineIssueRecord(row.data);
      if (record === undefined) return { action: 'unreadable' };
      return { action: 'Add_Issue', record, photos: await existing(lodgingPhotos(row.image)) };
    }
    case 'Add_Info': {
      const record = parseAddInfoRecord(row.data);
      if (record === undefined) return { action: 'unreadable' };
      const photos = await existing(parsePhotoList(row.image));
      return { action: 'Add_Info', record, photos, media: await mediaOf(row) };
    }
    case 'Edit_Issue': {
      const record = parseOfflineIssueRecord(row.data);
      if (record === undefined) return { action: 'unreadable' };
      const changes = parseImageChanges(row.image)[0];
      const added = changes?.image_add ?? [];
      const newPhotos = await existing(added);
      return {
        action: 'Edit_Issue',
        record,
        changes,
        newPhotos,
        missingPhotos: newPhotos.length < added.length,
      };
    }
    default:
      return { action: 'unknown' };
  }
}
