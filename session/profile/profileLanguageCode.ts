/** The server's code for the app's language in an edit: "2" for English, "1" for Malay, "" for Chinese. */
export function profileLanguageCode(language: string): '2' | '1' | '' {
  if (language === 'EN') return '2';
  if (language === 'BM') return '1';
  return '';
}
