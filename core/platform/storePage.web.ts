import { registerTestHook } from './testHooks';

// A browser has no app store: opening the store page is a stand-in whose use the end-to-end tests read
// through the test hook.
let storePageOpened = 0;

registerTestHook('storePage', () => ({ opened: storePageOpened }));

export async function openStorePage(): Promise<void> {
  storePageOpened += 1;
}
