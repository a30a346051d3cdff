import { BackHandler } from 'react-native';

/** Android lets an app end itself (iOS does not, where `exitApp` does nothing). */
export const canExitApp = true;

/** Ends the app (Android); iOS offers apps no way to end themselves, so there it does nothing. */
export function exitApp(): void {
  BackHandler.exitApp();
}
