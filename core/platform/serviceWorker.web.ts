// The worker (written next to index.html by the build) keeps the app's files for reloads without a
// connection. Its first run downloads every file of the build, so it starts only once an owner is signed
// in and a first screen of theirs has drawn, when the browser is next idle: the intro, the sign-in and
// that screen never share the link with it. A development server has no worker.
let started = false;

/** Registers the offline worker once, when the browser is next idle. */
export function startOfflineCopy(): void {
  if (started || process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  started = true;
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  if ('requestIdleCallback' in window) window.requestIdleCallback(register);
  else setTimeout(register, 1_000);
}
