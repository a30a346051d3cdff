import type Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { IconGlyphProps } from './iconGlyph.types';

// The icon set (its glyph names and its font loader) is a chunk of its own, fetched when the first icon is
// drawn: the intro and sign-in draw none, so the first load stays without it.
let iconSet: typeof Feather | undefined;
let loading: Promise<void> | undefined;

function loadIconSet(): Promise<void> {
  loading ??= import('@expo/vector-icons/Feather').then((module) => {
    iconSet = module.default;
  });
  return loading;
}

/** One glyph of the app's icon font; until the set has arrived, an empty square of the icon's size. */
export function IconGlyph({ name, size, color, testID }: IconGlyphProps) {
  const [IconSet, setIconSet] = useState(() => iconSet);
  useEffect(() => {
    if (IconSet !== undefined) return;
    let mounted = true;
    loadIconSet()
      .then(() => {
        if (mounted) setIconSet(() => iconSet);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [IconSet]);
  if (IconSet === undefined) return <View style={{ width: size, height: size }} testID={testID} />;
  return <IconSet name={name} size={size} color={color} testID={testID} />;
}
