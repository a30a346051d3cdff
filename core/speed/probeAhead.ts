import { GlobalSettings } from '../GlobalSettings';
import { measureConnectionSpeed } from './measureConnectionSpeed';

/**
 * Starts timing the link for work that is about to ask for it after a wait of its own, so that the
 * download runs through the wait: the later request shares the download, or takes its recent result. A
 * failure is left to that request, which then downloads again.
 */
export function probeAhead(): void {
  if (GlobalSettings.INTERNET) measureConnectionSpeed().catch(() => undefined);
}
