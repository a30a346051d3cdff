import type { CallOutcome } from '../../core/server/ReplyCheck';

/** How the unit choice acts on a project-list reply. */
export type ProjectListAction =
  | { kind: 'success'; data: unknown }
  | { kind: 'sessionExpired' }
  | { kind: 'message'; message: string }
  | { kind: 'expiredToken' }
  | { kind: 'statusCode'; code: number; message: string }
  | { kind: 'failed'; message: string };

/**
 * The unit choice's own reading of the project list: the status code first, then success, the expired
 * session and the server's message; no maintenance test and no app-update fields.
 */
export function readProjectListReply(outcome: CallOutcome): ProjectListAction {
  if ('failure' in outcome) return { kind: 'failed', message: outcome.failure };
  const { reply } = outcome;
  if (reply.status_code !== undefined) {
    if (reply.status_code === 500 && reply.message === 'Token has expired') return { kind: 'expiredToken' };
    return { kind: 'statusCode', code: reply.status_code, message: reply.message ?? '' };
  }
  if (reply.AppData?.status === 'success') return { kind: 'success', data: reply.Data };
  if (reply.AppData?.message === 'user_not_found') return { kind: 'sessionExpired' };
  return { kind: 'message', message: reply.AppData?.message ?? '' };
}
