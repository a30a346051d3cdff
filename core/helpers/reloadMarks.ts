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
