import { withDatabase } from '../database/connection';
import { failWithMessage, NODATA, OK, type FailText } from '../database/results';
import type { SqlValue } from '../platform/SqlEngine';
import type { IdValue } from './records';

type Id = IdValue | null | undefined;

/** One stored row of a location's settings: the `LocationSettings` JSON text, unread. */
export interface LocationSettingsRow {
  data: string | null;
}

const FIND_LOCATION = 'SELECT id FROM general_settings WHERE location_id = ?';
const UPDATE_LOCATION = 'UPDATE general_settings SET data = ? WHERE location_id = ?';
const INSERT_LOCATION =
  'INSERT INTO general_settings (project_id, unit_id, location_id, data) VALUES (?, ?, ?, ?)';
const READ_LOCATION = 'SELECT data FROM general_settings WHERE location_id = ? ORDER BY id';

function numberOf(id: Id): SqlValue {
  if (typeof id === 'string' && /^-?\d+$/.test(id.trim())) return Number(id);
  return id ?? null;
}

/**
 * Keeps one row of settings per location: replaces the data of the location's row, or adds the row.
 * The look-up and the write are one transaction, since the sync download saves many locations without
 * waiting and a location may come twice.
 */
export function saveLocationSettings(
  projectId: Id,
  unitId: Id,
  locationId: Id,
  data: string | null | undefined,
): Promise<typeof OK | FailText> {
  return withDatabase(async (tx) => {
    const location = numberOf(locationId);
    try {
      const found = await tx.all(FIND_LOCATION, [location]);
      if (found.length > 0) await tx.run(UPDATE_LOCATION, [data ?? null, location]);
      else await tx.run(INSERT_LOCATION, [numberOf(projectId), numberOf(unitId), location, data ?? null]);
    } catch (error) {
      return failWithMessage(error);
    }
    return OK;
  });
}

/** The stored settings rows of a location, in table order; "NODATA" when there is none. */
export function getLocationSettings(
  locationId: Id,
): Promise<LocationSettingsRow[] | typeof NODATA | FailText> {
  return withDatabase(async (tx) => {
    let rows;
    try {
      rows = await tx.all(READ_LOCATION, [numberOf(locationId)]);
    } catch (error) {
      return failWithMessage(error);
    }
    if (rows.length === 0) return NODATA;
    return rows.map(({ data }) => ({ data: typeof data === 'string' ? data : null }));
  });
}
