// A device shows its own splash before the app draws: there is no page look to take away.
export function removePageStartLook(): void {}
