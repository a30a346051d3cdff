import { GlobalSettings } from '../core/GlobalSettings';
import type { RequestBody } from '../core/platform/httpBody';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { isRecord } from '../core/server/isRecord';
import { parseReplyEnvelope, type ReplyEnvelope } from '../core/server/ReplyEnvelope';
import { serverLinkNoToken } from '../core/server/serverLink';
import { storeData_Encrypt } from '../core/storage/keyValueStore';

/** What the maintenance check answered: whether maintenance is over, and the server's texts if any. */
export type MaintenanceStatus = { ended: true } | { ended: false; title?: string; message?: string };

/** The check's body: the device's platform only, no session token. */
export function maintenanceCheckBody(): RequestBody {
  return { kind: 'json', data: { data: { os: GlobalSettings.OS } } };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads the check's reply: `Data.maintenance_mode` "off" ends maintenance, any other value keeps it. The
 * server's title and message count only as a pair of non-empty texts. Undefined when the reply says
 * nothing (no `Data` or no `maintenance_mode`).
 */
export function parseMaintenanceStatus(envelope: ReplyEnvelope | undefined): MaintenanceStatus | undefined {
  const data = envelope?.Data;
  if (!isRecord(data) || data.maintenance_mode === undefined || data.maintenance_mode === null)
    return undefined;
  if (data.maintenance_mode === 'off') return { ended: true };
  const title = nonEmptyText(data.title);
  const message = nonEmptyText(data.message);
  return title !== undefined && message !== undefined ? { ended: false, title, message } : { ended: false };
}

/**
 * Asks the server whether maintenance is over. Failures (no answer, the 45-second limit, a body that is
 * not JSON) give undefined like a reply that says nothing: the check is silent, with no alert, no
 * error-log report and no update test.
 */
export async function requestMaintenanceStatus(): Promise<MaintenanceStatus | undefined> {
  try {
    const body = await fetchTimeout(serverLinkNoToken(GlobalSettings.MAINTENANCE), maintenanceCheckBody());
    return parseMaintenanceStatus(parseReplyEnvelope(body));
  } catch {
    return undefined;
  }
}

/** Records the answer: the stored "APP_MODE" that start-up and push intake read, and `MAINTENANCE_MODE`. */
export function saveMaintenanceStatus(status: MaintenanceStatus): void {
  storeData_Encrypt('APP_MODE', status.ended ? '' : 'MaintenanceMode');
  GlobalSettings.MAINTENANCE_MODE = !status.ended;
}
