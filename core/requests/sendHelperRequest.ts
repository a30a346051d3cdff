import { GlobalSettings } from '../GlobalSettings';
import { fetchTimeout } from '../server/fetchTimeout';
import { parseReplyEnvelope, type ReplyEnvelope } from '../server/ReplyEnvelope';
import { runsUnderWay } from '../server/runsUnderWay';
import { serverLink } from '../server/serverLink';

/** The reply to a helper request, and whether the session it was sent under is still the current one. */
export interface HelperReply {
  reply: ReplyEnvelope;
  /** Read when the reply is used: false once that session has ended or another has begun. */
  sameSession: () => boolean;
}

/** Helper requests go out only while connected and signed in. */
export function canSendHelperRequest(): boolean {
  return GlobalSettings.INTERNET && GlobalSettings.TOKEN !== '';
}

const joinUnderWay = runsUnderWay();

/**
 * POSTs the JSON body `{ data: fields }` to `LINK` + path with the session token and gives the reply's
 * envelope; undefined when the call failed, timed out or answered with something else. Never rejects:
 * these calls show and report nothing. The same request asked again while it is under way (two screens
 * choosing one project at once) joins it.
 */
export function sendHelperRequest(
  path: string,
  fields: Readonly<Record<string, unknown>>,
): Promise<HelperReply | undefined> {
  const key = `${GlobalSettings.TOKEN} ${path} ${JSON.stringify(fields)}`;
  return joinUnderWay(key, () => sendOnce(path, fields));
}

async function sendOnce(
  path: string,
  fields: Readonly<Record<string, unknown>>,
): Promise<HelperReply | undefined> {
  const token = GlobalSettings.TOKEN;
  let body: string;
  try {
    body = await fetchTimeout(serverLink(path), { kind: 'json', data: { data: fields } });
  } catch {
    return undefined;
  }
  const reply = parseReplyEnvelope(body);
  if (reply === undefined) return undefined;
  return { reply, sameSession: () => token !== '' && GlobalSettings.TOKEN === token };
}
