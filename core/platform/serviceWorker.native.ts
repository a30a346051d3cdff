// A device build carries its files itself.
export function startOfflineCopy(): void {}
