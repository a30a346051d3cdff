// A browser page can lock the orientation only in full screen; the web build follows the window as it is.
export function lockPortrait(): void {}

export function lockLandscape(): void {}

export function unlockOrientation(): void {}
