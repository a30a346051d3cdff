const listeners = new Set<() => void>();

/** Calls `listener` after each change of the app's language; gives the way to stop. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Tells what stays drawn across screens (the side menu) that the language changed, so it draws itself
 * in the new one at once instead of at its next redraw for another reason.
 */
export function announceLanguageChange(): void {
  listeners.forEach((listener) => listener());
}
