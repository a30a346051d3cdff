import { addressExtension, entryAddress } from './historyAddress';
import type { HistoryPhoto, IssueHistoryEntry } from './historyEntry';

const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx'];
const VIDEO_EXTENSIONS = ['mp4', 'avi', 'mov', 'wmv', 'mkv', 'flv', 'webm', 'm4v', 'mpeg', '3gp'];

/** The clip and the document an entry shows, as the addresses their tiles open; "" for none. */
export interface EntryMedia {
  video: string;
  document: string;
  /** The file of a pending entry is opened by its stored path, as it was queued. */
  documentPath: string;
}

export function isPendingEntry(entry: IssueHistoryEntry): boolean {
  return entry.offline_status !== '';
}

function kindOf(address: string): 'video' | 'document' | undefined {
  const extension = addressExtension(address);
  if (DOCUMENT_EXTENSIONS.includes(extension)) return 'document';
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video';
  return undefined;
}

/**
 * A pending entry's media is its video when the kind says "Video", else its document. A server entry's
 * first `video` address, then its first `document` address, is classified by its extension; the second
 * replaces the first where both give the same kind.
 */
export function entryMedia(entry: IssueHistoryEntry): EntryMedia {
  if (isPendingEntry(entry)) {
    if (entry.media === '') return { video: '', document: '', documentPath: '' };
    const address = entryAddress(entry.media, true);
    return entry.mediatype === 'Video'
      ? { video: address, document: '', documentPath: '' }
      : { video: '', document: address, documentPath: entry.media };
  }
  const found = { video: '', document: '', documentPath: '' };
  for (const address of [entry.video[0], entry.document[0]]) {
    const shown = address === undefined ? '' : entryAddress(address, false);
    const kind = kindOf(shown);
    if (kind !== undefined) found[kind] = shown;
  }
  return found;
}

/** How an entry's photos are laid out. */
export type PhotoLayout =
  | { kind: 'none' }
  | { kind: 'picture'; address: string }
  | { kind: 'tiles'; tiles: HistoryPhoto[]; more: string };

/**
 * One address as text: a full-width picture. A list: one, two or three tiles; from four photos on, three
 * tiles, the third darkened with "+" and the total count. Addresses are those the entry may show.
 */
export function photoLayout(entry: IssueHistoryEntry): PhotoLayout {
  const pending = isPendingEntry(entry);
  if (typeof entry.image === 'string') {
    const address = entryAddress(entry.image, pending);
    return address === '' ? { kind: 'none' } : { kind: 'picture', address };
  }
  if (entry.image.length === 0) return { kind: 'none' };
  const tiles = entry.image.map((photo) => ({
    image: entryAddress(photo.image, pending),
    thumb_image: entryAddress(photo.thumb_image, pending),
  }));
  return { kind: 'tiles', tiles, more: tiles.length > 3 ? `+${tiles.length}` : '' };
}
