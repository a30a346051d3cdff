import { getLocationSettings } from '../../core/queue/locationSettings';
import { getData } from '../../core/storage/keyValueStore';
import { matrixOf, type IssueMatrix } from './issueMatrix';

/** The tree found (none when neither copy holds one), or a stored copy that is not JSON. */
export type TreeLoad = { kind: 'tree'; tree?: IssueMatrix } | { kind: 'unreadable' };

const UNREADABLE: TreeLoad = { kind: 'unreadable' };

// The plan screen's outcomes: each means the location's row may hold settings.
const READS_LOCATION = ['YES', 'READ', 'NO'];

function parsed(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The project's tree, from the stored project settings ("SETTINGS_" + project id). */
export async function projectTree(projectId: string | number): Promise<TreeLoad> {
  const stored = await getData(`SETTINGS_${projectId}`, true);
  if (stored === '') return { kind: 'tree' };
  const settings = parsed(stored);
  if (settings === undefined) return UNREADABLE;
  return { kind: 'tree', tree: matrixOf(settings.value) };
}

/** The tree of the location's stored row; undefined when the row holds none. */
async function locationTree(locationId: string): Promise<TreeLoad | undefined> {
  const rows = await getLocationSettings(locationId).catch(() => 'FAIL:-:');
  if (!Array.isArray(rows)) return undefined;
  const data = rows[0]?.data;
  if (data === undefined || data === null || data === '') return undefined;
  const settings = parsed(data);
  if (settings === undefined) return UNREADABLE;
  const tree = matrixOf(settings.value);
  return tree === undefined ? undefined : { kind: 'tree', tree };
}

/**
 * The tree the form offers: the location's stored settings when the plan screen asked for them (an
 * empty list counts), else the project's.
 */
export async function loadCategoryTree(
  defectMatrix: string,
  locationId: string,
  projectId: string | number,
): Promise<TreeLoad> {
  if (READS_LOCATION.includes(defectMatrix)) {
    const found = await locationTree(locationId);
    if (found !== undefined) return found;
  }
  return projectTree(projectId);
}

/** Whether the reset may ask the server for the location's settings. */
export function readsLocation(defectMatrix: string): boolean {
  return READS_LOCATION.includes(defectMatrix);
}
