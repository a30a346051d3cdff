import { registerTestHook } from './testHooks';

// Browsers have no back key: the Escape key stands in for it, and end-to-end tests press it through the
// "pressBackKey" test hook.

const listeners: (() => boolean)[] = [];

/** Offers one back-key press to the listeners; true when one of them handled it. */
function pressBackKey(): boolean {
  // A copy, so that a handler that adds or removes listeners does not disturb this round.
  return [...listeners].reverse().some((handler) => handler());
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && pressBackKey()) event.preventDefault();
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', onKeyDown);
}
registerTestHook('pressBackKey', pressBackKey);

/**
 * Asks `handler` first at each back-key press (the newest listener goes first); a handler that returns
 * true has handled the key and the older ones are not asked. Gives the function that removes it.
 */
export function addBackListener(handler: () => boolean): () => void {
  const entry = () => handler();
  listeners.push(entry);
  return () => {
    const index = listeners.indexOf(entry);
    if (index >= 0) listeners.splice(index, 1);
  };
}
