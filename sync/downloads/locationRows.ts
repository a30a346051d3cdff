import { isRecord } from '../../core/server/isRecord';
import type { UnitId } from './downloadRun';

/** One `general_settings` row to write: a location and the JSON text of its settings. */
export interface LocationRow {
  locationId: UnitId;
  data: string;
}

// The lists every location of one reply shares, in the order the stored record holds them.
const SHARED_LISTS = [
  'priority',
  'contractor',
  'new_issue_status',
  'start_work_status',
  'sub_contractor',
  'location_status',
] as const;

const present = (value: unknown) => value !== undefined && value !== null;
const isId = (value: unknown): value is UnitId => typeof value === 'string' || typeof value === 'number';

/**
 * The location rows of one by-unit settings reply's `Data`: one per location id of every `defect_matrix`
 * entry, in order, each with that entry's category tree and the reply's shared lists (an absent list is
 * empty, an absent `not_me` ""). An entry without a category writes none, so the lodging form falls back
 * to the project's settings for its locations; an entry without location ids gives no row. Undefined when
 * `Data` is not a record.
 */
export function locationRowsOf(data: unknown): LocationRow[] | undefined {
  if (!isRecord(data)) return undefined;
  const shared: Record<string, unknown> = {};
  for (const name of SHARED_LISTS) shared[name] = present(data[name]) ? data[name] : [];
  shared.not_me = present(data.not_me) ? data.not_me : '';
  const entries = Array.isArray(data.defect_matrix) ? data.defect_matrix.filter(isRecord) : [];
  return entries.flatMap((entry) => {
    const locations = Array.isArray(entry.location_id) ? entry.location_id.filter(isId) : [];
    if (locations.length === 0) return [];
    const record = present(entry.category) ? { category: entry.category, ...shared } : shared;
    const text = JSON.stringify(record);
    return locations.map((locationId) => ({ locationId, data: text }));
  });
}
