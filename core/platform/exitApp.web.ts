/**
 * A page can only ask the browser to close its tab, which the browser grants for tabs a script opened;
 * otherwise the app simply stays.
 */
export function exitApp(): void {
  window.close();
}
