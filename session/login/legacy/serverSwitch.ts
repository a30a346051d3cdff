import { config } from '../../../core/config';
import { GlobalSettings } from '../../../core/GlobalSettings';
import { storeData_Encrypt } from '../../../core/storage/keyValueStore';
import type { ServerKeyword } from './demoCode';

function versionText(suffix = ''): string {
  return `v${GlobalSettings.APP_VERSION}${suffix}`;
}

// The test server's label carries the keyword that keeps the app there.
function testVersionText(): string {
  return versionText(`(${config.testKeyword})`);
}

/**
 * A server keyword acts only on the test base (when it is not also the live base): the live keyword
 * moves `LINK` to the live base, the test keyword keeps it; either is remembered as "SERVER_STATUS".
 */
export function applyServerKeyword(server: ServerKeyword): void {
  const { LINK, LIVE_LINK, TEST_LINK } = GlobalSettings;
  if (LINK !== TEST_LINK || TEST_LINK === LIVE_LINK) return;
  if (server === 'LIVE') GlobalSettings.LINK = LIVE_LINK;
  storeData_Encrypt('SERVER_STATUS', server);
}

/** Points the app at the demo server `code` answered from; gives the version label to show. */
export function enterDemo(code: string, link: string): string {
  GlobalSettings.DEMO = true;
  GlobalSettings.LINK = link;
  storeData_Encrypt('SERVER_STATUS', code);
  if (link === GlobalSettings.LIVE_LINK) return versionText();
  if (link === GlobalSettings.TEST_LINK) return testVersionText();
  return versionText('(demo)');
}

/** What leaving demo mode gives: the version label, and whether the app left a demo or company server. */
export interface DemoExit {
  label: string;
  leftServer: boolean;
}

/**
 * Leaves demo mode. On the live or test base nothing else changes; from any other base (a demo or a
 * company server) `LINK` goes back to the live base and "SERVER_STATUS" says so.
 */
export function exitDemo(): DemoExit {
  GlobalSettings.DEMO = false;
  const { LINK, LIVE_LINK, TEST_LINK } = GlobalSettings;
  if (LINK === TEST_LINK) return { label: testVersionText(), leftServer: false };
  if (LINK === LIVE_LINK) return { label: versionText(), leftServer: false };
  GlobalSettings.LINK = LIVE_LINK;
  storeData_Encrypt('SERVER_STATUS', 'LIVE');
  return { label: versionText(), leftServer: true };
}
