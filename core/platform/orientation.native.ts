import * as ScreenOrientation from 'expo-screen-orientation';

// Locks are requests: a refusal (for example in a split-screen window) leaves the screen as it is.
function lock(orientation: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}

export function lockPortrait(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
