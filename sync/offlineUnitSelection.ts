import { isRecord } from '../core/server/isRecord';

/** A unit id as the selection and the queue records give it. */
export type UnitId = string | number;

/** One project's units of a run: a selection entry, or a project group of the location-settings step. */
export interface SelectionEntry {
  project_id: UnitId;
  plan_id: UnitId[];
}

/** What the run takes from the stored offline-unit choice. */
export interface StoredSelection {
  /** Every unit entry of the stored choice. */
  count: number;
  /** One entry per project section that has units, in stored order. */
  selection: SelectionEntry[];
}

const NONE: StoredSelection = { count: 0, selection: [] };

const isId = (value: unknown): value is UnitId => typeof value === 'string' || typeof value === 'number';

/**
 * The stored offline-unit choice (its decrypted JSON text) as the run reads it: per section the project's
 * `title.id` and the units' `plan_id`. Text that is not such a list, or empty, counts as no choice.
 */
export function readStoredSelection(text: string): StoredSelection {
  if (text === '') return NONE;
  let sections: unknown;
  try {
    sections = JSON.parse(text);
  } catch {
    return NONE;
  }
  if (!Array.isArray(sections)) return NONE;
  let count = 0;
  const selection: SelectionEntry[] = [];
  for (const section of sections) {
    if (!isRecord(section) || !isRecord(section.title) || !isId(section.title.id)) return NONE;
    if (!Array.isArray(section.data)) return NONE;
    const units: UnitId[] = [];
    for (const unit of section.data) {
      if (!isRecord(unit) || !isId(unit.plan_id)) return NONE;
      count += 1;
      units.push(unit.plan_id);
    }
    if (units.length > 0) selection.push({ project_id: section.title.id, plan_id: units });
  }
  return { count, selection };
}
