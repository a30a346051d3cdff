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

// Sizes keep within what a phone screen shows sensibly: a length of another unit, or more than one, is
// dropped; one beyond its unit's range is brought to the nearest bound.
type Bounds = Readonly<Record<string, readonly [number, number]>>;
/** The text sizes a body shows, in px: also the bounds of the size computed down a nesting. */
export const FONT_SIZE_PX_BOUNDS = [8, 40] as const;
const SIZE_BOUNDS: Readonly<Record<string, Bounds>> = {
  'font-size': { px: FONT_SIZE_PX_BOUNDS, pt: [6, 30], em: [0.5, 2.5], rem: [0.5, 2.5], '%': [50, 250] },
  'line-height': { '': [0.8, 3], px: [8, 60], pt: [6, 45], em: [0.8, 3], rem: [0.8, 3], '%': [80, 300] },
};
const SIZE_KEYWORDS = new Set([
  'normal',
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'smaller',
  'larger',
]);

function boundedSize(value: string, bounds: Bounds): string | null {
  if (SIZE_KEYWORDS.has(value.toLowerCase())) return value;
  const match = /^(\d+(?:\.\d+)?|\.\d+)([a-z%]*)$/i.exec(value);
  const unit = match?.[2]?.toLowerCase() ?? '';
  const range = match === null ? undefined : bounds[unit];
  if (range === undefined) return null;
  const size = Math.min(Math.max(Number(match?.[1]), range[0]), range[1]);
  return `${size}${unit}`;
}

function cleanValue(property: string, value: string): string | null {
  const trimmed = value.trim().replace(/\s+/g, ' ');
  if (trimmed === '') return null;
  if (!PLAIN_VALUE.test(trimmed) && !COLOUR_FUNCTION.test(trimmed)) return null;
  const bounds = SIZE_BOUNDS[property];
  return bounds === undefined ? trimmed : boundedSize(trimmed, bounds);
}

/** The declarations of an inline style that use an allowed property with a plain value, in order. */
export function styleDeclarations(style: string): StyleDeclaration[] {
  const declarations: StyleDeclaration[] = [];
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = cleanValue(property, part.slice(colon + 1));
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
