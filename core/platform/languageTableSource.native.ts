import { BM } from '../language/bm';
import { CN } from '../language/cn';
import type { LanguageTable } from '../language/en';

// A device has all of its code at hand: every table comes with it.

/** The tables other than English that come with the app's code. */
export const bundledTables: Partial<Record<'BM' | 'CN', LanguageTable>> = { BM, CN };

/** Every table is bundled on a device: this only hands it over. */
export function fetchLanguageTable(code: 'BM' | 'CN'): Promise<LanguageTable> {
  return Promise.resolve(code === 'BM' ? BM : CN);
}
