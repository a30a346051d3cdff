import { GlobalSettings } from '../GlobalSettings';
import type { LanguageKey } from './en';
import { isLanguageCode, isLanguageKey, languageTable } from './languageTables';

/**
 * The text of `key` in the language named by `GlobalSettings.LANGUAGE`, read at every call so a
 * language change shows at the next lookup. Unknown language, missing or unknown key: "" (no fallback);
 * a language whose table has not arrived reads English.
 */
export function getLanguage(key: LanguageKey): string {
  const code = GlobalSettings.LANGUAGE;
  if (!isLanguageCode(code)) return '';
  const table = languageTable(code);
  return isLanguageKey(table, key) ? table[key] : '';
}
