import { GlobalSettings } from '../../core/GlobalSettings';
import { announceLanguageChange } from '../../core/language/languageChanges';
import type { LanguageCode } from '../../core/language/languageTables';
import { getData, storeData_Encrypt } from '../../core/storage/keyValueStore';

/** The rows of the language sheet, named alike in every language. */
export const LANGUAGE_CHOICES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'BM', label: 'Bahasa Malaysia' },
  { code: 'EN', label: 'English' },
  { code: 'CN', label: 'Mandarin' },
];

/** Makes `code` the app's language now and at later starts. */
export function saveLanguageChoice(code: LanguageCode): void {
  GlobalSettings.LANGUAGE = code;
  storeData_Encrypt('CURRENT_LANGUAGE', code);
  announceLanguageChange();
}

/** The stored language when it is one of the choices; undefined when absent or unreadable. */
export async function readStoredLanguageChoice(): Promise<LanguageCode | undefined> {
  const stored = await getData('CURRENT_LANGUAGE', true);
  return LANGUAGE_CHOICES.find(({ code }) => code === stored)?.code;
}
