import { GlobalSettings } from '../../core/GlobalSettings';
import { isRecord } from '../../core/server/isRecord';
import { parseReplyEnvelope, type ReplyEnvelope } from '../../core/server/ReplyEnvelope';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { serverLink } from '../../core/server/serverLink';

/** How the start-up project-list request ended. */
export type ProjectListOutcome =
  | { kind: 'success'; reply: ReplyEnvelope; projects: unknown[] }
  | { kind: 'maintenance' }
  | { kind: 'expired' }
  | { kind: 'failed' };

/**
 * Sorts a project-list reply. Only an expired session ends the session: a passing fault (time-out, no
 * answer, a body that is not JSON, another status code or message) must not throw away the caches the
 * offline mode lives on.
 */
export function classifyProjectList(reply: ReplyEnvelope | undefined): ProjectListOutcome {
  if (!reply) return { kind: 'failed' };
  if (reply.status_code !== undefined && reply.status_code !== 503) {
    return reply.status_code === 500 && reply.message === 'Token has expired'
      ? { kind: 'expired' }
      : { kind: 'failed' };
  }
  if (reply.AppData?.error_code === 503) return { kind: 'maintenance' };
  if (reply.AppData?.status === 'success') {
    return { kind: 'success', reply, projects: Array.isArray(reply.Data) ? reply.Data : [] };
  }
  if (reply.AppData?.message === 'user_not_found') return { kind: 'expired' };
  return { kind: 'failed' };
}

export async function requestProjectList(): Promise<ProjectListOutcome> {
  try {
    const body = await fetchTimeout(serverLink(GlobalSettings.PROJECT_LIST), {
      kind: 'json',
      data: { data: { os: GlobalSettings.OS } },
    });
    return classifyProjectList(parseReplyEnvelope(body));
  } catch {
    return { kind: 'failed' };
  }
}

/** The non-empty unit pictures of every project, in project and unit order. */
export function unitPictures(projects: readonly unknown[]): string[] {
  const pictures: string[] = [];
  for (const project of projects) {
    if (!isRecord(project) || !Array.isArray(project.unit)) continue;
    for (const unit of project.unit) {
      if (isRecord(unit) && typeof unit.image === 'string' && unit.image !== '') pictures.push(unit.image);
    }
  }
  return pictures;
}
