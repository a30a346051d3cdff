// A browser page can lock the orientation only in full screen; the web build follows the window as it is.
export function lockPortrait(): void {}
