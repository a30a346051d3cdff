type Listener = (dataUrl: string) => void;

// The signature being signed is held here, in memory only, and nowhere on disk: the sign-off screen keeps
// it until its Cancel, its submission or its closing, and the logout drops it with the session.
let kept = '';
const listeners = new Set<Listener>();

function publish(next: string): void {
  kept = next;
  listeners.forEach((listener) => listener(next));
}

/** Holds a signature (a PNG data URL) in place of the one held before. */
export function keepSignature(dataUrl: string): void {
  publish(dataUrl);
}

/** The signature held, or "" for none. */
export function keptSignature(): string {
  return kept;
}

/** Forgets the signature held. */
export function dropSignature(): void {
  publish('');
}

/** Calls `listener` with each change of the signature held; gives the unsubscribe. */
export function subscribeSignature(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
