import { getLanguage } from '../language/getLanguage';
import { isRecord } from './isRecord';

/** The app-level outcome of a call. */
export interface AppData {
  /** "success" when the call succeeded; anything else is a failure. */
  status?: string;
  /** On failure the text to show, or "user_not_found" when the session is no longer valid. */
  message?: string;
  /** 503 while the server is in maintenance. */
  error_code?: number;
  last_app_update_version_owner?: string | null;
  last_app_update_description_owner?: string | null;
  last_critical_app_update_version_owner?: string | null;
  last_critical_app_update_description_owner?: string | null;
}

/** The JSON body of every reply. */
export interface ReplyEnvelope {
  /** Present when the server rejected the call before the app's interface answered. */
  status_code?: number;
  message?: string;
  AppData?: AppData;
  /** The payload of a successful call (a record, a list or a text), parsed by each caller. */
  Data?: unknown;
  /** The payload as a few replies name it, read where `Data` is absent. */
  data?: unknown;
}

const VERSION_MEMBERS = [
  'last_app_update_version_owner',
  'last_app_update_description_owner',
  'last_critical_app_update_version_owner',
  'last_critical_app_update_description_owner',
] as const;

// The server's codes are numbers; a numeric text is read the same way.
function code(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The longest message an alert shows; a longer one is cut and ends in an ellipsis. */
export const MESSAGE_LIMIT = 300;

// A message is shown to the owner: a text (or a number) as it came, cut to what an alert can show; one of
// any other kind (a framework's validation record, say) cannot be read, so the app's own text stands in.
function messageText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return getLanguage('UNREADABLE_REPLY');
  return value.length > MESSAGE_LIMIT ? `${value.slice(0, MESSAGE_LIMIT - 1)}…` : value;
}

// Versions are texts ("2.3.1"); a bare number is read as its text; null is kept, since it counts as absent.
function versionText(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function parseAppData(value: unknown): AppData | undefined {
  if (!isRecord(value)) return undefined;
  const appData: AppData = {};
  const status = text(value.status);
  if (status !== undefined) appData.status = status;
  const message = messageText(value.message);
  if (message !== undefined) appData.message = message;
  const errorCode = code(value.error_code);
  if (errorCode !== undefined) appData.error_code = errorCode;
  for (const member of VERSION_MEMBERS) {
    const version = versionText(value[member]);
    if (version !== undefined) appData[member] = version;
  }
  return appData;
}

/** The envelope of a reply body; undefined for a body that is not JSON or not a JSON object. */
export function parseReplyEnvelope(body: string): ReplyEnvelope | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const envelope: ReplyEnvelope = {};
  const statusCode = code(value.status_code);
  if (statusCode !== undefined) envelope.status_code = statusCode;
  const message = messageText(value.message);
  if (message !== undefined) envelope.message = message;
  const appData = parseAppData(value.AppData);
  if (appData !== undefined) envelope.AppData = appData;
  if (value.Data !== undefined) envelope.Data = value.Data;
  if (value.data !== undefined) envelope.data = value.data;
  return envelope;
}
