// The browser's stand-in for the documents folder: files the app keeps past the page (a queued action's
// photos, clips and documents) live in IndexedDB under their names, so a reload, a closed tab or a
// restarted browser loses none of them. An object URL of a file serves only the page that made it.

const DATABASE = 'tavix-kept-files';
const STORE = 'files';

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser keeps no files here.'));
  });
  // A refused open is tried again at the next call.
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

async function inStore<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = act(transaction.objectStore(STORE));
    // Settled with the transaction, so a write counts only once it is stored.
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? new Error('The kept file was not stored.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The kept file was not stored.'));
  });
}

/** Stores `blob` as `name`, in place of a file of that name. */
export function putKeptFile(name: string, blob: Blob): Promise<void> {
  return inStore<IDBValidKey>('readwrite', (store) => store.put(blob, name)).then(() => undefined);
}

/** The kept file `name`, or undefined when there is none. */
export async function readKeptFile(name: string): Promise<Blob | undefined> {
  const found = await inStore<unknown>('readonly', (store) => store.get(name));
  return found instanceof Blob ? found : undefined;
}

/** Whether a file `name` is kept. */
export async function hasKeptFile(name: string): Promise<boolean> {
  return (await inStore<number>('readonly', (store) => store.count(name))) > 0;
}

/** Removes the kept file `name`; one that is not there counts as removed. */
export function deleteKeptFile(name: string): Promise<void> {
  return inStore<undefined>('readwrite', (store) => store.delete(name));
}
