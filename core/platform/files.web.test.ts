/**
 * @jest-environment jsdom
 */
import { deleteFile, fileExists, keepInDocuments, readFile } from './files.web';

// The browser's store of kept files stands in as a map; fetch stands in for the page's object URLs.
const mockKept = new Map<string, Blob>();
// Jest lifts this call above the imports; that works because the functions touch `mockKept` only
// when called, and the `mock` prefix lets the factory refer to an outside variable.
jest.mock('./keptFiles.web', () => ({
  putKeptFile: async (name: string, blob: Blob) => void mockKept.set(name, blob),
  readKeptFile: async (name: string) => mockKept.get(name),
  hasKeptFile: async (name: string) => mockKept.has(name),
  deleteKeptFile: async (name: string) => void mockKept.delete(name),
}));

/**
 * The object URLs the page still holds, keyed without a fragment: a fetch that passed one on would
 * find nothing.
 */
const pageFiles = new Map<string, Blob>();
/**
 * Not reset between tests, so no address is given out twice.
 */
let made = 0;

beforeEach(() => {
  mockKept.clear();
  pageFiles.clear();
  global.fetch = jest.fn(async (address: string) => {
    const blob = pageFiles.get(address);
    // A revoked or forgotten object URL makes fetch reject rather than answer with an error
    // status.
    if (blob === undefined) throw new TypeError('Failed to fetch');
    return { ok: true, blob: async () => blob } as Response;
  }) as unknown as typeof fetch;
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:http://app.test/${++made}`;
    pageFiles.set(url, blob as Blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void pageFiles.delete(url);
});

/** What a reload does to the page's files: every object URL is forgotten, the kept store stays. */
function reload(): void {
  pageFiles.clear();
}

describe('web files kept for a queued action', () => {
  it('reads a kept file in every form the lists write it, after a reload too, until it is deleted', async () => {
    const photo = new Blob(['jpeg']);
    const chosen = URL.createObjectURL(photo);
    // This fragment lacks the "documents/" start, so the source is read through its object URL and
    // not from the store.
    const kept = await keepInDocuments(`${chosen}#ZOVEDIZUDI/1.png`, '1709647629-AbCdE-7_0.jpg', 'copy');
    expect(kept).toMatch(/^blob:http:\/\/app\.test\/\d+#documents\/1709647629-AbCdE-7_0\.jpg$/);
    reload();
    // After the reload the object URL is dead, so both forms can succeed only through the stored
    // copy named in the fragment.
    for (const form of [kept, `file://${kept}`]) {
      expect(await fileExists(form)).toBe(true);
      expect(await readFile(form)).toBe(photo);
    }
    await deleteFile(`file://${kept}`);
    expect(await fileExists(kept)).toBe(false);
    await expect(readFile(kept)).rejects.toThrow('There is no file');
  });

  it('tells a page file by its object URL, which a reload forgets', async () => {
    const drawing = `${URL.createObjectURL(new Blob(['png']))}#ZOVEDIZUDI/1.png`;
    expect(await fileExists(`file://${drawing}`)).toBe(true);
    reload();
    expect(await fileExists(drawing)).toBe(false);
  });

  it('never replaces a kept file of the same name, and keeps the source it copied', async () => {
    const first = new Blob(['first']);
    const chosen = URL.createObjectURL(first);
    await keepInDocuments(chosen, 'addinfo_1_0.jpg', 'move');
    const other = URL.createObjectURL(new Blob(['second']));
    // The mode is 'move' in both calls, yet on the web it changes nothing: the source is still
    // there below.
    await expect(keepInDocuments(other, 'addinfo_1_0.jpg', 'move')).rejects.toThrow('exists already');
    // No object URL "blob:x" was ever made; the name after "#documents/" alone finds the file.
    expect(await readFile('blob:x#documents/addinfo_1_0.jpg')).toBe(first);
    expect(await fileExists(chosen)).toBe(true);
  });
});

describe('a kept file shown by a later page', () => {
  type Page = typeof import('./files.web') & typeof import('./shownFile.web');

  /** A reload: the page's object URLs and modules are gone, the kept store stays. */
  function laterPage(): Page {
    reload();
    // Fresh modules lose what they remembered of shown files, while the mock factory still leads
    // to the same `mockKept`.
    jest.resetModules();
    return { ...jest.requireActual('./files.web'), ...jest.requireActual('./shownFile.web') } as Page;
  }

  it('shows it through one object URL of the stored copy, which goes with the file', async () => {
    const photo = new Blob(['jpeg']);
    const name = '1709647629-AbCdE-7_0.jpg';
    const kept = await keepInDocuments(URL.createObjectURL(photo), name, 'copy');
    const page = laterPage();
    // Two screens asking at once still make one object URL.
    const [shown, again] = await Promise.all([page.shownAddress(`file://${kept}`), page.shownAddress(kept)]);
    expect(again).toBe(shown);
    expect(shown).toMatch(
      new RegExp(`^blob:http://app\\.test/\\d+#documents/${name.replace(/\./g, '\\.')}$`),
    );
    expect(shown).not.toBe(kept);
    expect(pageFiles.get(shown.slice(0, shown.indexOf('#')))).toBe(photo);
    // The reload emptied the map, so the one entry is the URL made for showing; a second one would
    // mean a leaked Blob.
    expect(pageFiles.size).toBe(1);

    await page.deleteFile(kept);
    // `deleteFile` doesn't wait for `forgetShownFile`, so pending promise steps get one more turn
    // before the count.
    await Promise.resolve();
    expect(pageFiles.size).toBe(0);
    // With the stored copy gone there is nothing to show, and the address comes back unchanged.
    expect(await page.shownAddress(kept)).toBe(kept);
  });

  it('gives every other address as it is', async () => {
    const page = laterPage();
    const drawing = `${URL.createObjectURL(new Blob(['png']))}#ZOVEDIZUDI/1.png`;
    // The last address has the form of a kept file, but nothing is stored under its name.
    for (const address of [drawing, 'https://files.test/1.jpg', 'blob:http://app.test/9#documents/gone.jpg'])
      expect(await page.shownAddress(address)).toBe(address);
  });
});
