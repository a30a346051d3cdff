// The named references that messages actually use, plus those that can spell out a URL scheme. An
// unknown name stays as written: the sanitiser escapes every "&" it emits, so the browser then reads the
// very text that was checked.
const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  tab: '\t',
  newline: '\n',
  colon: ':',
  sol: '/',
  bsol: '\\',
  lpar: '(',
  rpar: ')',
  period: '.',
  comma: ',',
  semi: ';',
  equals: '=',
  num: '#',
  excl: '!',
  quest: '?',
  commat: '@',
  percnt: '%',
  plus: '+',
  hyphen: '-',
  dash: '\u2010',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  times: '\u00d7',
};

const MAX_CODE_POINT = 0x10ffff;

function fromCodePoint(code: number): string {
  // Null, surrogates and values past Unicode become the replacement character, as in a browser.
  if (code === 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/**
 * Replaces character references: decimal and hexadecimal ones (any number of leading zeros, the ";"
 * optional) and the named ones above (the ";" required, the name in any case).
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([a-zA-Z][a-zA-Z0-9]*);)/g,
    (whole, dec, hex, name) => {
      if (typeof dec === 'string') return fromCodePoint(Number.parseInt(dec, 10));
      if (typeof hex === 'string') return fromCodePoint(Number.parseInt(hex, 16));
      const key = typeof name === 'string' ? name.toLowerCase() : '';
      return named[key] ?? whole;
    },
  );
}
