// The home screen's module hands its notification handler in here, so the hand-off reaches it without
// core importing the home screen.
let handler: (() => void) | undefined;

export function setHomeNotificationHandler(next: () => void): void {
  handler = next;
}

/** Calls the home screen's `clickNotification`; nothing before a home screen has registered. */
export function callHomeNotificationHandler(): void {
  handler?.();
}
