import { afterNextPaint } from './afterNextPaint';

// A fresh start's first screen (the intro) goes first on the network: code it does not draw (the next
// screens, the navigator, the ciphers of a write) is fetched once it has been drawn with its picture.
// Any other start holds nothing back. Nothing waits for ever: the hold ends after a limit all the same.
export const FIRST_SCREEN_HOLD_LIMIT_MS = 10_000;

let held: Promise<void> | undefined;
let release: (() => void) | undefined;

/** From now on, work given to `afterFirstScreenComplete` waits for the first screen to be complete. */
export function holdUntilFirstScreenComplete(): void {
  if (held !== undefined) return;
  held = new Promise((resolve) => {
    release = resolve;
  });
  setTimeout(firstScreenComplete, FIRST_SCREEN_HOLD_LIMIT_MS);
}

/** The first screen is complete (or will not come): what waited for it goes on. */
export function firstScreenComplete(): void {
  release?.();
  release = undefined;
}

/** Settles once the first screen is complete; at once when nothing is held. */
export function firstScreenCompleted(): Promise<void> {
  return held ?? Promise.resolve();
}

/** Runs `work` after the next paint, and not before the first screen is complete. */
export function afterFirstScreenComplete(work: () => void): void {
  void firstScreenCompleted().then(() => afterNextPaint(work));
}
