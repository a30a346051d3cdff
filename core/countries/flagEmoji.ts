// Regional indicator symbols: "A" is U+1F1E6; a pair of them is drawn as the country's flag.
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code; "" for anything else. */
export function flagEmoji(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
