// The push listeners installed last, kept apart from their installer so a session end can remove them
// without depending on the intake.
let removeListeners: (() => void) | undefined;

/** Keeps the remover of the listeners just installed. */
export function setPushListenerRemover(remove: () => void): void {
  removeListeners = remove;
}

/**
 * Removes the push listeners (at a session end, or before a new set is installed); the next signed-in
 * start-up decision installs them again.
 */
export function removeNotificationListeners(): void {
  removeListeners?.();
  removeListeners = undefined;
}
