// A device build carries its files itself.
export function registerServiceWorker(): void {}
