import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_PATH_PREFIX } from '../fixtures/media/mediaFiles';
import { DELETED } from '../issueChanges';
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { ownerOfToken } from './owners';
import { expiredToken } from './project';
import type { RouteContext, RouteTable } from './types';
import { knownIssue } from './units';

type Entry = Record<string, unknown>;

const MEDIA_MARK = 'media:';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STATUS_COLORS: Record<string, string> = {
  New: '#2F80ED',
  Lodged: '#F2994A',
  'W.I.P': '#9B51E0',
  'Pending Access': '#F2C94C',
  VOID: '#4F4F4F',
  Deleted: '#4F4F4F',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSeededHistories(): Map<string, Entry[]> {
  const value: unknown = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'issueHistory.json'), 'utf8'),
  );
  if (!isRecord(value)) throw new Error('fixtures/issueHistory.json: expected histories by issue id');
  return new Map(
    Object.entries(value).map(([id, list]) => {
      if (!Array.isArray(list)) throw new Error(`fixtures/issueHistory.json: ${id} needs a list`);
      return [id, list.filter(isRecord)];
    }),
  );
}

const seededHistories = readSeededHistories();

/** The entry with its "media:" names as full addresses on this server, as the client reached it. */
function withAddresses(value: unknown, host: string): unknown {
  if (typeof value === 'string' && value.startsWith(MEDIA_MARK)) {
    return `http://${host}${MEDIA_PATH_PREFIX}${value.slice(MEDIA_MARK.length)}`;
  }
  if (Array.isArray(value)) return value.map((item) => withAddresses(item, host));
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, withAddresses(field, host)]));
}

function historyOf(ctx: RouteContext, id: string): Entry[] {
  return [...(seededHistories.get(id) ?? []), ...ctx.state.issueChanges.entriesOf(id)];
}

function plainId(value: unknown): string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;
}

/** Now as the history writes its times: "DD MMM YYYY, hh:mm a". */
function datePost(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const hour = now.getHours() % 12 || 12;
  const half = now.getHours() < 12 ? 'am' : 'pm';
  return `${two(now.getDate())} ${MONTHS[now.getMonth()]} ${now.getFullYear()}, ${two(hour)}:${two(now.getMinutes())} ${half}`;
}

export function currentStatus(ctx: RouteContext, id: string): string {
  const changed = ctx.state.issueChanges.statusOf(id);
  if (changed !== undefined) return changed;
  const last = historyOf(ctx, id).at(-1)?.status_external;
  if (typeof last === 'string') return last;
  const issue = knownIssue(ctx.state, id);
  return typeof issue?.status_external === 'string' ? issue.status_external : 'Lodged';
}

/** Adds an entry by the calling owner to an issue's history, under its status at that moment. */
export function addEntry(ctx: RouteContext, id: string, status: string, remarks: string, files: Entry): void {
  const owner = ownerOfToken(ctx.state, ctx.query.token);
  const color = STATUS_COLORS[status] ?? '#999999';
  const entry: Entry = {
    date_post: datePost(new Date()),
    status_external: status,
    status_ex_color: color,
    status_internal: status,
    status_in_color: color,
    user: { name: owner?.name ?? '', avatar: '' },
    remarks,
    image: [],
    video: [],
    document: [],
    // The files as received (name, type, size); their contents are not kept.
    received_files: files,
  };
  ctx.state.issueChanges.addEntry(id, entry);
}

/** The `data[image][n]` files of a multipart body, by field name. */
function receivedFiles(body: unknown): Entry {
  if (!isRecord(body)) return {};
  return Object.fromEntries(
    Object.entries(body).filter(([name, value]) => name.startsWith('data[image]') && isRecord(value)),
  );
}

/** A remark counts when it holds more than white space. */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function signedIn(ctx: RouteContext): boolean {
  return ownerOfToken(ctx.state, ctx.query.token) !== undefined;
}

function getIssueHistory(ctx: RouteContext): object {
  if (!signedIn(ctx)) return expiredToken();
  const id = plainId(dataFields(ctx.body).issue_id);
  if (id === undefined) return failure('Issue not found');
  return success(withAddresses(historyOf(ctx, id), ctx.host));
}

function addInfo(ctx: RouteContext): object {
  if (!signedIn(ctx)) return expiredToken();
  const fields = dataFields(ctx.body);
  const id = plainId(fields.issue_id);
  // An addition queued on a lodging not sent yet still names issue 0.
  if (id === undefined || id === '0') return failure('Issue not found');
  if (!hasText(fields.remarks)) return failure('Remarks are required');
  addEntry(ctx, id, currentStatus(ctx, id), fields.remarks, receivedFiles(ctx.body));
  return success([]);
}

/** Delete takes the issue id as a value, void as a list of one id: each refuses the other's shape. */
function statusChange(status: string, idOf: (value: unknown) => string | undefined) {
  return (ctx: RouteContext): object => {
    if (!signedIn(ctx)) return expiredToken();
    const fields = dataFields(ctx.body);
    const id = idOf(fields.issue_id);
    const issue = id === undefined ? undefined : knownIssue(ctx.state, id);
    if (id === undefined || issue === undefined || ctx.state.issueChanges.statusOf(id) === DELETED) {
      return failure('Issue not found');
    }
    if (!hasText(fields.remarks)) return failure('Remarks are required');
    ctx.state.issueChanges.setStatus(id, status);
    addEntry(ctx, id, status, fields.remarks, {});
    return success(ctx.state.issueChanges.applied(issue));
  };
}

const listOfOne = (value: unknown) =>
  Array.isArray(value) && value.length === 1 ? plainId(value[0]) : undefined;

/** An issue's history, adding information to it, and deleting or voiding it. */
export const issueHistoryRoutes: RouteTable = {
  '/owner/issue/getIssueHistory': getIssueHistory,
  '/owner/issue/addInfo': addInfo,
  '/owner/issue/deleteIssue': statusChange(DELETED, plainId),
  '/owner/issue/voidIssue': statusChange('VOID', listOfOne),
};
