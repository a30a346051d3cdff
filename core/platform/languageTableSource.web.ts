import type { LanguageTable } from '../language/en';

// On the web the English table comes with the first load and the others as chunks of their own, fetched
// when one is chosen (a stored choice before the start goes on).

/** The tables other than English that come with the app's code. */
export const bundledTables: Partial<Record<'BM' | 'CN', LanguageTable>> = {};

/** Fetches the table of a language other than English. */
export function fetchLanguageTable(code: 'BM' | 'CN'): Promise<LanguageTable> {
  return code === 'BM'
    ? import('../language/bm').then((module) => module.BM)
    : import('../language/cn').then((module) => module.CN);
}
