import { BM } from './bm';
import { CN } from './cn';
import { EN, type LanguageTable } from './en';

export type LanguageCode = 'EN' | 'BM' | 'CN';

export const languageTables: Readonly<Record<LanguageCode, LanguageTable>> = { EN, BM, CN };

// Own-property checks, so inherited names such as "constructor" never count as codes or keys.
export function isLanguageCode(value: string): value is LanguageCode {
  return Object.prototype.hasOwnProperty.call(languageTables, value);
}

export function isLanguageKey(table: LanguageTable, key: string): key is keyof LanguageTable {
  return Object.prototype.hasOwnProperty.call(table, key);
}
