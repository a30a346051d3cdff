type Issue = Record<string, unknown>;

/** The status a delete gives; a deleted issue leaves the owner's lists. */
export const DELETED = 'Deleted';

function isRecord(value: unknown): value is Issue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const idOf = (issue: Issue): string =>
  typeof issue.id === 'number' || typeof issue.id === 'string' ? String(issue.id) : '';

/**
 * What owners did to issues here since the last reset, seeded or lodged: the status a delete or a void
 * set, the fields an edit changed, and the entries each action added to an issue's history.
 */
export class IssueChanges {
  private readonly statuses = new Map<string, string>();
  private readonly edits = new Map<string, Issue>();
  private readonly entries = new Map<string, Issue[]>();

  setStatus(id: string, status: string): void {
    this.statuses.set(id, status);
  }

  statusOf(id: string): string | undefined {
    return this.statuses.get(id);
  }

  edit(id: string, fields: Issue): void {
    this.edits.set(id, { ...this.edits.get(id), ...fields });
  }

  addEntry(id: string, entry: Issue): void {
    this.entries.set(id, [...(this.entries.get(id) ?? []), entry]);
  }

  /** The history entries added to an issue, oldest first. */
  entriesOf(id: string): Issue[] {
    return this.entries.get(id) ?? [];
  }

  /** The issue as it stands after the edits and the status change made to it. */
  applied(issue: Issue): Issue {
    const id = idOf(issue);
    const status = this.statuses.get(id);
    const edited = { ...issue, ...this.edits.get(id) };
    return status === undefined ? edited : { ...edited, status_external: status };
  }

  /** A list of issues as the owner sees it now: each as it stands, the deleted ones left out. */
  listed(issues: readonly unknown[]): unknown[] {
    return issues.flatMap((issue) => {
      if (!isRecord(issue)) return [issue];
      const now = this.applied(issue);
      return now.status_external === DELETED ? [] : [now];
    });
  }
}
