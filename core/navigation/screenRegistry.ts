import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routeTree';
import type { ScreenProps } from './ScreenProps';

// The one place that knows every screen; a route without its screen yet shows a placeholder.
const screens: Partial<Record<ScreenRoute, ComponentType<ScreenProps>>> = {};

export function screenFor(route: ScreenRoute): ComponentType<ScreenProps> {
  return screens[route] ?? PlaceholderScreen;
}
