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
// left the queue the lists merge in, and is not in the stored copy yet). Each unit's list asks once.
let issueListsStale = false;
const issueListsAsked = new Set<string>();

/** Queued work reached the server: each unit's issue list asks the server at its next showing. */
export function markIssueListsForReload(): void {
  issueListsStale = true;
  issueListsAsked.clear();
}

/** Whether this unit's issue list should ask the server rather than show its stored copy; asked once. */
export function takeIssueListMark(unitId: string): boolean {
  if (!issueListsStale || issueListsAsked.has(unitId)) return false;
  issueListsAsked.add(unitId);
  return true;
}
