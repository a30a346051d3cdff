import { recallPageMemory } from '../platform/pageMemory';
import { isRecord } from '../server/isRecord';
import { getData, storeData_Encrypt } from '../storage/keyValueStore';

// The records a page's screens were handed (an issue, an appointment: with names, e-mail addresses, phone
// and identity numbers) stay out of the tab's page memory, which is plain text: they are kept encrypted,
// by the place of the route that holds them, and read back before a reloaded page draws its screens.
const KEY = 'PAGE_RECORDS';

/** Each route's record params, by the route's place in the navigation state ("1/0/2"). */
export type PageRecords = Record<string, Record<string, unknown>>;

let loaded: PageRecords = {};
let lastKept: string | undefined;

/** Keeps the records of the screens shown now (written only when they changed). */
export function keepPageRecords(records: PageRecords): void {
  const text = JSON.stringify(records);
  if (text === lastKept) return;
  lastKept = text;
  storeData_Encrypt(KEY, text);
}

/** Reads the kept records when the page has a memory of its own to come back to; never rejects. */
export async function loadPageRecords(): Promise<void> {
  if (recallPageMemory() === undefined) return;
  const text = await getData(KEY, true);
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
