import { GlobalSettings } from '../GlobalSettings';
import { isLanguageCode, type LanguageCode } from '../language/languageTables';

interface ScreenLoadTexts {
  message: string;
  retry: string;
}

// The screen tables hold only the screens' own texts; the loader's two live here, in the same languages.
const texts: Readonly<Record<LanguageCode, ScreenLoadTexts>> = {
  EN: { message: 'This page could not be loaded.\nPlease check your connection.', retry: 'Try Again' },
  BM: { message: 'Halaman ini tidak dapat dimuatkan.\nSila semak sambungan anda.', retry: 'Cuba Lagi' },
  CN: { message: '无法加载此页面。\n请检查您的网络连接。', retry: '重试' },
};

/** The load-error texts in the current language; English when the language is not one of the three. */
export function screenLoadTexts(): ScreenLoadTexts {
  const code = GlobalSettings.LANGUAGE;
  return texts[isLanguageCode(code) ? code : 'EN'];
}
