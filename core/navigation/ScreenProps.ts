import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** What every screen receives from the stack that shows it. */
export type ScreenProps = StackScreenProps<ParamListBase>;

/** The navigation handle of a screen or of the side menu. */
export type AppNavigation = ScreenProps['navigation'];
