import { BackHandler } from 'react-native';

/** Ends the app (Android); iOS offers apps no way to end themselves, so there it does nothing. */
export function exitApp(): void {
  BackHandler.exitApp();
}
