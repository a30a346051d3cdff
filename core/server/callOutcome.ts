import type { CallOutcome } from './ReplyCheck';
import { failureMessage } from './failureMessage';
import { parseReplyEnvelope } from './ReplyEnvelope';

export const NOT_AN_ENVELOPE_MESSAGE = 'The reply is not a JSON object';

/** The outcome of a reply body: its envelope, or a failed call when it is not one. */
export function outcomeOfReply(body: string): CallOutcome {
  const reply = parseReplyEnvelope(body);
  return reply === undefined ? { failure: NOT_AN_ENVELOPE_MESSAGE } : { reply };
}

/** The outcome of a request that failed or timed out. */
export function outcomeOfFailure(failure: unknown): CallOutcome {
  return { failure: failureMessage(failure) };
}
