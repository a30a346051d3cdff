import type { OfflineQueueRow } from '../core/database/OfflineActionRow';
import { isRecord } from '../core/server/isRecord';
import type { SelectionEntry, UnitId } from './offlineUnitSelection';

/** The work lists of the unit steps (2, 3, 4) and of the location-settings step (7). */
export interface UnitWorkLists {
  aryProjectIDForIssues: UnitId[];
  aryProjectIDForDashboard: UnitId[];
  aryProjectIDForPlan: UnitId[];
  aryProjectIDForLocationSettings: SelectionEntry[];
}

const sameProject = (a: UnitId, b: UnitId) => String(a) === String(b);
const sameUnit = (a: UnitId, b: UnitId) => Number(a) === Number(b);

/** An independent copy of a selection: later changes to either leave the other as it is. */
export function copySelection(selection: readonly SelectionEntry[]): SelectionEntry[] {
  return selection.map((entry) => ({ project_id: entry.project_id, plan_id: [...entry.plan_id] }));
}

/** The unit lists of steps 2, 3 and 4: every unit of the groups, group after group, each its own copy. */
export function addDrawingID(
  groups: readonly SelectionEntry[],
): Omit<UnitWorkLists, 'aryProjectIDForLocationSettings'> {
  const units = groups.flatMap((group) => group.plan_id);
  return {
    aryProjectIDForIssues: [...units],
    aryProjectIDForDashboard: [...units],
    aryProjectIDForPlan: [...units],
  };
}

/** Adds a unit to its project's group (a new group for a new project), once per numeric unit id. */
export function addPlanIDForRequestLocation(groups: SelectionEntry[], unit: UnitId, project: UnitId): void {
  const group = groups.find((candidate) => sameProject(candidate.project_id, project));
  if (group === undefined) groups.push({ project_id: project, plan_id: [unit] });
  else if (!group.plan_id.some((known) => sameUnit(known, unit))) group.plan_id.push(unit);
}

/** The work lists of steps 2, 3, 4 and 7 for a selection: one group per project, each unit once. */
export function initProjectID(selection: readonly SelectionEntry[]): UnitWorkLists {
  const groups: SelectionEntry[] = [];
  for (const entry of selection) {
    for (const unit of entry.plan_id) addPlanIDForRequestLocation(groups, unit, entry.project_id);
  }
  return { ...addDrawingID(groups), aryProjectIDForLocationSettings: groups };
}

function unitOfRow(row: OfflineQueueRow): UnitId | undefined {
  if (row.data === null) return undefined;
  try {
    const record: unknown = JSON.parse(row.data);
    if (!isRecord(record)) return undefined;
    const unit = record.plan_id;
    return typeof unit === 'string' || typeof unit === 'number' ? unit : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The selection of a run over queued actions: the units of the rows, grouped by project in row order.
 * A row without a project or without a unit in its record is left out.
 */
export function selectionFromPendingRows(rows: readonly OfflineQueueRow[]): SelectionEntry[] {
  const selection: SelectionEntry[] = [];
  for (const row of rows) {
    const unit = unitOfRow(row);
    const project = row.project_id;
    if (unit === undefined || project === null || project === '') continue;
    addPlanIDForRequestLocation(selection, unit, project);
  }
  return selection;
}
