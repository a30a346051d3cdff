import type { ParamListBase } from '@react-navigation/native';
import type { NavigationRequester } from './navigateTo';
import type { StackScreenProps } from '@react-navigation/stack';

/** What every screen receives from the stack that shows it. */
export type ScreenProps = StackScreenProps<ParamListBase>;

/** The navigation handle of a screen or of the side menu. */
export type AppNavigation = ScreenProps['navigation'];

/**
 * The navigation handle the start's first screens (the splash and the intro) use: they are also drawn
 * before the navigator has arrived, by a stand-in that gives this much.
 */
export interface FirstScreenNavigation extends NavigationRequester {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

export interface FirstScreenProps {
  navigation: FirstScreenNavigation;
}
