import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** The names of the app's icon set (one font, so the screens that draw icons load one small file). */
export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconGlyphProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}
