import { isRecord } from '../server/isRecord';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { readStoredJson } from '../storage/readStoredJson';

/** What an accepted action can leave stale in a stored copy that a screen shows. */
export type ReloadMark = 'appointments';

const marked = new Set<ReloadMark>();

/** The server accepted a change the stored copies do not hold yet: the next screen that shows them asks. */
export function markForReload(what: ReloadMark): void {
  marked.add(what);
}

/** Whether a change was marked since the last take; the mark is cleared by taking it. */
export function takeReloadMark(what: ReloadMark): boolean {
  return marked.delete(what);
}

// A sync that sent queued work leaves every unit's stored issue list behind the server (a sent lodging has
// left the queue the lists merge in, and is not in the stored copy yet). Each unit's list asks once. The
// mark is stored beside the lists, so that a reload or a restart, which keep the lists, keep it too.
const ISSUE_LISTS_MARK_KEY = 'ISSUE_LISTS_TO_ASK';

/** The units whose list has asked since the mark was set; null when no mark is set. */
type IssueListsMark = { asked: readonly string[] } | null;

// undefined until the stored mark has been read.
let issueListsMark: IssueListsMark | undefined;

function parseIssueListsMark(value: unknown): IssueListsMark | undefined {
  if (!isRecord(value) || !Array.isArray(value.asked)) return undefined;
  return { asked: value.asked.filter((unit): unit is string => typeof unit === 'string') };
}

function keepIssueListsMark(mark: IssueListsMark): void {
  issueListsMark = mark;
  storeData_Encrypt(ISSUE_LISTS_MARK_KEY, JSON.stringify(mark));
}

/** Queued work reached the server: each unit's issue list asks the server at its next showing. */
export function markIssueListsForReload(): void {
  keepIssueListsMark({ asked: [] });
}

/** Whether this unit's issue list should ask the server rather than show its stored copy; asked once. */
export async function takeIssueListMark(unitId: string): Promise<boolean> {
  if (issueListsMark === undefined) {
    const stored = await readStoredJson(ISSUE_LISTS_MARK_KEY, parseIssueListsMark);
    // A mark set while the stored one was being read is the newer.
    issueListsMark ??= stored ?? null;
  }
  const mark = issueListsMark;
  if (mark === null || mark.asked.includes(unitId)) return false;
  keepIssueListsMark({ asked: [...mark.asked, unitId] });
  return true;
}
