/**
 * Stands in for the back-key facility in tests: keeps the listeners the screen added, oldest first, so a
 * test can call the newest one as a back-key press.
 */
export const backHandlers: (() => boolean)[] = [];

export function addBackListener(handler: () => boolean): () => void {
  backHandlers.push(handler);
  return () => {
    backHandlers.splice(backHandlers.indexOf(handler), 1);
  };
}
