import { queueRowOf, type OfflineQueueRow } from '../../core/database/OfflineActionRow';
import { selectTable } from '../../core/database/selectTable';
import type { ErrorText } from '../../core/database/results';
import { GlobalSettings } from '../../core/GlobalSettings';

const PENDING = 0;
// Every project's pending rows, but only those the signed-in owner queued: another owner who used the
// device keeps theirs out of sight and out of reach.
const OWNER_PENDING_ROWS = 'SELECT * FROM offline WHERE server_id = ? AND email = ? ORDER BY id';

export interface ProjectName {
  readonly id?: unknown;
  readonly project_name?: unknown;
}

export interface PendingSection {
  title: string;
  data: OfflineQueueRow[];
}

/** The signed-in owner's pending queue rows of every project, in queue order, or the read's error text. */
export async function readOwnerPendingRows(): Promise<OfflineQueueRow[] | ErrorText> {
  const rows = await selectTable(OWNER_PENDING_ROWS, [PENDING, GlobalSettings.SIDEMENU_EMAIL]);
  return typeof rows === 'string' ? rows : rows.map(queueRowOf);
}

/** The name of the first project whose id equals `projectId` as a number; "" when none has a name. */
export function getProjectName(projects: readonly ProjectName[], projectId: unknown): string {
  if (projectId === null || projectId === undefined || projectId === '') return '';
  const project = projects.find(({ id }) => id != null && id !== '' && Number(id) === Number(projectId));
  return typeof project?.project_name === 'string' ? project.project_name : '';
}

/**
 * Rows grouped under their project names, sections in the order of their first rows and rows in read
 * order; rows of projects not in the list, and projects of one name, share a section.
 */
export function sectionsOf(
  rows: readonly OfflineQueueRow[],
  projects: readonly ProjectName[],
): PendingSection[] {
  const sections: PendingSection[] = [];
  for (const row of rows) {
    const title = getProjectName(projects, row.project_id);
    const section = sections.find((candidate) => candidate.title === title);
    if (section === undefined) sections.push({ title, data: [row] });
    else section.data.push(row);
  }
  return sections;
}
