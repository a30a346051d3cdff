import { getLanguage } from '../../core/language/getLanguage';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import type { AppData } from '../../core/server/ReplyEnvelope';

/** The profile screen's four calls, which read their replies each a little differently. */
export type ProfileCall = 'fetch' | 'rename' | 'picture' | 'deletion';

/** What a reply asks of the screen. */
export type ProfileReading =
  | { kind: 'errorCode'; title: string; message: string }
  | { kind: 'maintenance' }
  | { kind: 'success'; data: unknown }
  | { kind: 'sessionExpired' }
  | { kind: 'message'; message: string }
  /** A transport failure that is shown and reported: the speed probe, the time-titled alert, the log. */
  | { kind: 'failed'; message: string }
  /** A failure that shows nothing. */
  | { kind: 'ignored' };

export interface ProfileReplyReading {
  reading: ProfileReading;
  /** The version record to keep, when the call reached that step and keeps versions. */
  versions?: AppData;
}

const MAINTENANCE_CODE = 503;
const SESSION_GONE = 'user_not_found';
// Fixed English: a refused picture change without a message of its own.
const PICTURE_REFUSED = 'ERROR !';

// Only the two edits show the server's refusals and their transport failures; the fetch and the
// deletion request stay quiet.
function isEdit(call: ProfileCall): boolean {
  return call === 'rename' || call === 'picture';
}

function transportFailure(call: ProfileCall, message: string): ProfileReading {
  return isEdit(call) ? { kind: 'failed', message } : { kind: 'ignored' };
}

function refusal(call: ProfileCall, message: string | undefined): ProfileReading {
  if (message === SESSION_GONE) return { kind: 'sessionExpired' };
  if (!isEdit(call)) return { kind: 'ignored' };
  if (message) return { kind: 'message', message };
  return call === 'picture' ? { kind: 'message', message: PICTURE_REFUSED } : { kind: 'ignored' };
}

/**
 * Reads one profile call's outcome in the order of the standard reply check: status code (503 reads
 * on), a reply without `AppData` as a transport failure, maintenance, versions (not for the name
 * change), success, the expired session, the server's message.
 */
export function readProfileReply(call: ProfileCall, outcome: CallOutcome): ProfileReplyReading {
  if ('failure' in outcome) return { reading: transportFailure(call, outcome.failure) };
  const { reply } = outcome;
  const statusCode = reply.status_code;
  if (statusCode !== undefined && statusCode !== MAINTENANCE_CODE) {
    return {
      reading: {
        kind: 'errorCode',
        title: `${getLanguage('ERROR')} ${statusCode}`,
        message: reply.message ?? '',
      },
    };
  }
  const appData = reply.AppData;
  if (appData === undefined) {
    return { reading: transportFailure(call, reply.message ?? 'The reply has no AppData') };
  }
  if (appData.error_code === MAINTENANCE_CODE) return { reading: { kind: 'maintenance' } };
  const versions = call === 'rename' ? undefined : appData;
  const reading: ProfileReading =
    appData.status === 'success' ? { kind: 'success', data: reply.Data } : refusal(call, appData.message);
  return { reading, versions };
}
