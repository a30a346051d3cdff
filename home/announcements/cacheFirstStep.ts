import { numericValue } from '../../core/server/replyFields';
import type { AnnouncementRecord } from './AnnouncementRecord';

/** What an announcement screen does when it is shown, from what is stored for it. */
export type CacheFirstStep =
  /** Set the shared flag, raise the overlay and fetch; what is on screen stays until the reply. */
  | { kind: 'fetch' }
  /** Nothing stored and no connection: the empty list and the no-connection alert. */
  | { kind: 'offline' }
  /**
   * Show `entries`; open `open` at once when given (clearing the pop-up link when `linked`); then fetch
   * when `thenFetch`.
   */
  | {
      kind: 'show';
      entries: AnnouncementRecord[];
      open?: AnnouncementRecord;
      linked: boolean;
      thenFetch: boolean;
    };

export interface CacheFirstInput {
  /** The stored list; undefined when nothing is stored. */
  stored: readonly AnnouncementRecord[] | undefined;
  /** The stored list as the screen's audience rule (and order) shows it. */
  shown: (stored: readonly AnnouncementRecord[]) => AnnouncementRecord[];
  /** Some announcement screen has fetched in this run. */
  fetchedThisRun: boolean;
  online: boolean;
  /** The pop-up link id taken at creation; "" for none. */
  linkId: string;
}

/**
 * The cache-first step shared by the two lists and the dashboard's strip: a stored list is shown at
 * once and fetched afresh only once per run; a pop-up link opens its entry and skips the fetch.
 */
export function cacheFirstStep({
  stored,
  shown,
  fetchedThisRun,
  online,
  linkId,
}: CacheFirstInput): CacheFirstStep {
  if (stored === undefined) return online ? { kind: 'fetch' } : { kind: 'offline' };
  if (stored.length === 0) {
    return !fetchedThisRun && online
      ? { kind: 'fetch' }
      : { kind: 'show', entries: [], linked: false, thenFetch: false };
  }
  const entries = shown(stored);
  if (linkId !== '') {
    const wanted = numericValue(linkId);
    const open = entries.find((entry) => wanted !== undefined && numericValue(entry.id) === wanted);
    return { kind: 'show', entries, linked: open !== undefined, thenFetch: false, ...(open && { open }) };
  }
  const [only] = entries;
  return {
    kind: 'show',
    entries,
    linked: false,
    thenFetch: !fetchedThisRun && online,
    ...(entries.length === 1 && only !== undefined && { open: only }),
  };
}
