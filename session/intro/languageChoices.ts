import { GlobalSettings } from '../../core/GlobalSettings';
import { announceLanguageChange } from '../../core/language/languageChanges';
import { languageReady, loadLanguage, type LanguageCode } from '../../core/language/languageTables';
import { getData, storeData_Encrypt } from '../../core/storage/keyValueStore';

/** The rows of the language sheet, named alike in every language. */
export const LANGUAGE_CHOICES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'BM', label: 'Bahasa Malaysia' },
  { code: 'EN', label: 'English' },
  { code: 'CN', label: 'Mandarin' },
];

/**
 * Makes `code` the app's language now and at later starts; `applied` runs once it is the app's (at once
 * when its texts are at hand, else when they have arrived).
 */
export function saveLanguageChoice(code: LanguageCode, applied: () => void): void {
  storeData_Encrypt('CURRENT_LANGUAGE', code);
  const apply = () => {
    GlobalSettings.LANGUAGE = code;
    announceLanguageChange();
    applied();
  };
  if (languageReady(code)) apply();
  else void loadLanguage(code).then(apply);
}

/** The stored language when it is one of the choices; undefined when absent or unreadable. */
export async function readStoredLanguageChoice(): Promise<LanguageCode | undefined> {
  const stored = await getData('CURRENT_LANGUAGE', true);
  return LANGUAGE_CHOICES.find(({ code }) => code === stored)?.code;
}
