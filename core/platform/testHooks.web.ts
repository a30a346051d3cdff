// The web build stands in for device facilities (push, reminders, the back key). Tests drive those
// stand-ins through this one global registry. Only the build the end-to-end tests make carries it: the
// bundler gives every other web build the device's empty registry in its place.
type TestHook = (...args: never[]) => unknown;

declare global {
  interface Window {
    __TAVIX_TEST__?: Record<string, TestHook>;
  }
}

export function registerTestHook(name: string, hook: TestHook): void {
  if (typeof window === 'undefined') return;
  window.__TAVIX_TEST__ = { ...window.__TAVIX_TEST__, [name]: hook };
}
