import Feather from '@expo/vector-icons/Feather';

import type { IconGlyphProps } from './iconGlyph.types';

/** One glyph of the app's icon font; on a device the font comes with the app. */
export function IconGlyph({ name, size, color, testID }: IconGlyphProps) {
  return <Feather name={name} size={size} color={color} testID={testID} />;
}
