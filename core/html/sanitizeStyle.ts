export type StyleDeclaration = readonly [property: string, value: string];

const PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'font-family',
  'text-decoration',
  'text-align',
  'line-height',
]);

// Keywords, numbers with units, hex colours and comma lists; or one rgb/hsl colour function of numbers.
// Nothing that can hold a URL, an escape, a comment, a quote or a nested function passes.
const PLAIN_VALUE = /^[#a-z0-9 .,%+-]+$/i;
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\([0-9 .,%/]+\)$/i;

function cleanValue(value: string): string | null {
  const trimmed = value.trim().replace(/\s+/g, ' ');
  if (trimmed === '') return null;
  return PLAIN_VALUE.test(trimmed) || COLOUR_FUNCTION.test(trimmed) ? trimmed : null;
}

/** The declarations of an inline style that use an allowed property with a plain value, in order. */
export function styleDeclarations(style: string): StyleDeclaration[] {
  const declarations: StyleDeclaration[] = [];
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = cleanValue(part.slice(colon + 1));
    if (PROPERTIES.has(property) && value !== null) declarations.push([property, value]);
  }
  return declarations;
}

/** The inline style rebuilt from its allowed declarations; "" when none is left. */
export function sanitizeStyle(style: string): string {
  return styleDeclarations(style)
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ');
}
