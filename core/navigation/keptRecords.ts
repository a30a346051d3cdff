import { keepTabRecords, recallPageMemory, recallTabRecords } from '../platform/pageMemory';
import { isRecord } from '../server/isRecord';
import { decryptData, encryptData } from '../storage/keyValueStore';

// The records a page's screens were handed (an issue, an appointment: with names, e-mail addresses, phone
// and identity numbers) stay out of the tab's page memory, which is plain text: they are kept encrypted in
// the same tab (another tab of the profile keeps its own), by the place of the route that holds them, and
// read back before a reloaded page draws its screens.
const KEY = 'PAGE_RECORDS';

/** Each route's record params, by the route's place in the navigation state ("1/0/2"). */
export type PageRecords = Record<string, Record<string, unknown>>;

let loaded: PageRecords = {};
let lastKept: string | undefined;
let writes = 0;

/** Keeps the records of the screens shown now (written only when they changed). */
export function keepPageRecords(records: PageRecords): void {
  const text = JSON.stringify(records);
  if (text === lastKept) return;
  lastKept = text;
  // Encryptions may end out of order: only the newest is kept.
  const write = ++writes;
  void encryptData(KEY, text).then((stored) => {
    if (write === writes && stored !== '') keepTabRecords(stored);
  });
}

/** Reads the kept records when the page has a memory of its own to come back to; never rejects. */
export async function loadPageRecords(): Promise<void> {
  if (recallPageMemory() === undefined) return;
  const stored = recallTabRecords();
  const text = stored === undefined ? '' : await decryptData(stored);
  try {
    const value: unknown = text === '' ? {} : JSON.parse(text);
    loaded = isRecord(value)
      ? Object.fromEntries(
          Object.entries(value).flatMap(([at, params]) => (isRecord(params) ? [[at, params]] : [])),
        )
      : {};
  } catch {
    loaded = {};
  }
}

/** The record params kept for the route at `place`, once read. */
export function pageRecordsAt(place: string): Record<string, unknown> {
  return loaded[place] ?? {};
}
