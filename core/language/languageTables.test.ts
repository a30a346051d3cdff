import { isolated } from '../testing/isolated';
import { BM } from './bm';

// Tables are told apart by a text that differs (EMAIL), as an isolated module has its own table objects.
// As on the web: only English comes with the code, the other tables are fetched.
const mockFetch = jest.fn();
jest.mock('../platform/languageTableSource', () => ({
  bundledTables: {},
  fetchLanguageTable: (code: string) => mockFetch(code),
}));

type Tables = typeof import('./languageTables');

function fresh(): Tables {
  return isolated(() => jest.requireActual<Tables>('./languageTables'));
}

beforeEach(() => mockFetch.mockReset());

describe('language tables fetched when chosen', () => {
  it('read English until the table has arrived, then its own texts, fetched once', async () => {
    mockFetch.mockResolvedValue(BM);
    const tables = fresh();
    expect(tables.languageReady('BM')).toBe(false);
    expect(tables.languageTable('BM').EMAIL).toBe('Email');
    await Promise.all([tables.loadLanguage('BM'), tables.loadLanguage('BM')]);
    expect(tables.languageTable('BM').EMAIL).toBe(BM.EMAIL);
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it.each(['EN', '', 'XX'])('fetch nothing for %p', async (value) => {
    await fresh().loadLanguage(value);
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('keep English after a failed fetch, and fetch again at the next call', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(BM);
    const tables = fresh();
    await tables.loadLanguage('BM');
    expect(tables.languageTable('BM').EMAIL).toBe('Email');
    await tables.loadLanguage('BM');
    expect(tables.languageTable('BM').EMAIL).toBe(BM.EMAIL);
  });
});
