import { IconGlyph } from '../platform/iconGlyph';
import type { IconGlyphProps } from '../platform/iconGlyph.types';

export type { IconName } from '../platform/iconGlyph.types';

/**
 * One icon of the app's set, drawn from its font at the size asked: the same shape on every phone and in
 * the browser, where emoji glyphs differ from maker to maker.
 */
export function Icon(props: IconGlyphProps) {
  return <IconGlyph {...props} />;
}
