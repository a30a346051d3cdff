/** A page may close only a tab that a script opened, so the app does not offer to end itself. */
export const canExitApp = false;

/** Asks the browser to close the tab, which it grants only for tabs a script opened. */
export function exitApp(): void {
  window.close();
}
