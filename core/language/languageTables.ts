import { bundledTables, fetchLanguageTable } from '../platform/languageTableSource';
import { EN, type LanguageTable } from './en';

export type LanguageCode = 'EN' | 'BM' | 'CN';

const LANGUAGE_CODES: readonly string[] = ['EN', 'BM', 'CN'];

// The tables at hand; a language whose table is still on its way (or could not be fetched) reads English.
const tables: Partial<Record<LanguageCode, LanguageTable>> = { EN, ...bundledTables };
const loading = new Map<LanguageCode, Promise<void>>();

export function isLanguageCode(value: string): value is LanguageCode {
  return LANGUAGE_CODES.includes(value);
}

/** The texts of `code`: its own table once it is at hand, English until then. */
export function languageTable(code: LanguageCode): LanguageTable {
  return tables[code] ?? EN;
}

/** Whether the table of `code` is at hand, so that switching to it shows its texts at once. */
export function languageReady(code: LanguageCode): boolean {
  return tables[code] !== undefined;
}

/**
 * Brings the table of `value` (a language code, or anything else, which needs none) to hand; never
 * rejects: a table that cannot be fetched leaves that language reading English, and a later call tries
 * again.
 */
export function loadLanguage(value: string): Promise<void> {
  if (!isLanguageCode(value) || value === 'EN' || tables[value] !== undefined) return Promise.resolve();
  const code = value;
  const pending =
    loading.get(code) ??
    fetchLanguageTable(code).then(
      (table) => {
        tables[code] = table;
      },
      (error: unknown) => {
        loading.delete(code);
        console.warn(`The ${code} texts could not be loaded: ${String(error)}`);
      },
    );
  loading.set(code, pending);
  return pending;
}

// Own-property checks, so inherited names such as "constructor" never count as keys.
export function isLanguageKey(table: LanguageTable, key: string): key is keyof LanguageTable {
  return Object.prototype.hasOwnProperty.call(table, key);
}
