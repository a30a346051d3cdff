import { registerTestHook } from './testHooks';

// A browser has no app store and a page cannot close its tab: both steps are stand-ins whose use the
// end-to-end tests read through the test hook.
let storePageOpened = 0;
let appExited = 0;

registerTestHook('storePage', () => ({ opened: storePageOpened, exited: appExited }));

export async function openStorePage(): Promise<void> {
  storePageOpened += 1;
}

export function exitApp(): void {
  appExited += 1;
}
