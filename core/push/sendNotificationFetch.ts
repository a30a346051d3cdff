import { fetchTimeout } from '../server/fetchTimeout';
import { parseReplyEnvelope, type ReplyEnvelope } from '../server/ReplyEnvelope';
import { serverLink } from '../server/serverLink';
import type { NotificationRequest } from './notificationRequest';

/**
 * Sends one notification fetch with the session token. Gives the reply's envelope, or undefined for a
 * failed request, the 45-second time-out or a body that is not a JSON object.
 */
export async function sendNotificationFetch(
  request: NotificationRequest,
): Promise<ReplyEnvelope | undefined> {
  try {
    const body = await fetchTimeout(serverLink(request.path), {
      kind: 'json',
      data: { data: request.fields },
    });
    return parseReplyEnvelope(body);
  } catch {
    return undefined;
  }
}
