import type { NavigationRequester } from './navigateTo';
import type { RouteParams } from './routeTree';
import type { StackScreenProps } from '@react-navigation/stack';

/** What every screen receives from the stack that shows it: its handle takes only the app's route names. */
export type ScreenProps = StackScreenProps<RouteParams>;

/** The navigation handle of a screen or of the side menu. */
export type AppNavigation = ScreenProps['navigation'];

/**
 * A handle that can ask for routes and hear its focus: what the start's first screens (the splash and the
 * intro, also drawn before the navigator has arrived, by a stand-in that gives this much) and the drawer use.
 */
export interface FirstScreenNavigation extends NavigationRequester {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

export interface FirstScreenProps {
  navigation: FirstScreenNavigation;
}
