// What a page keeps for its own next load, in this tab only: a reload, or Back into the app from another
// site, finds it; a new tab or a pasted address starts without it.
const KEY = 'tavix:page-memory';
// The records of the tab's screens, encrypted: the tab's own like the page memory, as another tab of the
// same profile shows screens of its own.
const RECORDS_KEY = 'tavix:page-records';

/** The page's address inside the app: its path and query. */
export function pageAddress(): string {
  return `${window.location.pathname}${window.location.search}`;
}

/** When the page is left or reloaded, keeps what `take` gives (nothing: forgets what was kept). */
export function keepAtPageHide(take: () => string | undefined): () => void {
  const keep = () => {
    try {
      const text = take();
      if (text === undefined) sessionStorage.removeItem(KEY);
      else sessionStorage.setItem(KEY, text);
    } catch (error) {
      // A refused write leaves the next load to start from its address alone.
      console.warn(`The page could not keep its place: ${String(error)}`);
    }
  };
  window.addEventListener('pagehide', keep);
  return () => window.removeEventListener('pagehide', keep);
}

/** What the previous page of this tab kept, if anything. */
export function recallPageMemory(): string | undefined {
  try {
    return sessionStorage.getItem(KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Puts `address` in place of the page's own address, as the screen it shows has one of its own. */
export function replacePageAddress(address: string): void {
  window.history.replaceState(window.history.state, '', address);
}

/** Keeps `text` (the encrypted records of the page's screens) for this tab's next load. */
export function keepTabRecords(text: string): void {
  try {
    sessionStorage.setItem(RECORDS_KEY, text);
  } catch (error) {
    console.warn(`The page could not keep its screens' records: ${String(error)}`);
  }
}

/** What `keepTabRecords` kept in this tab, if anything. */
export function recallTabRecords(): string | undefined {
  try {
    return sessionStorage.getItem(RECORDS_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}
