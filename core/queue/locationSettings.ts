import { withDatabase } from '../database/connection';
import { failWithMessage, NODATA, OK, type FailText } from '../database/results';
import type { SqlTx, SqlValue } from '../platform/SqlEngine';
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

/** Replaces the data of the location's row, or adds the row. */
async function writeLocationSettings(
  tx: SqlTx,
  projectId: Id,
  unitId: Id,
  locationId: Id,
  data: string | null | undefined,
): Promise<void> {
  const location = numberOf(locationId);
  const found = await tx.all(FIND_LOCATION, [location]);
  if (found.length > 0) await tx.run(UPDATE_LOCATION, [data ?? null, location]);
  else await tx.run(INSERT_LOCATION, [numberOf(projectId), numberOf(unitId), location, data ?? null]);
}

/**
 * Keeps one row of settings per location: replaces the data of the location's row, or adds the row.
 * The look-up and the write are one transaction, since a location may be saved twice back to back.
 */
export function saveLocationSettings(
  projectId: Id,
  unitId: Id,
  locationId: Id,
  data: string | null | undefined,
): Promise<typeof OK | FailText> {
  return withDatabase(async (tx) => {
    try {
      await writeLocationSettings(tx, projectId, unitId, locationId, data);
    } catch (error) {
      return failWithMessage(error);
    }
    return OK;
  });
}

/** The settings of one location, as a download brings them. */
export interface LocationSettingsEntry {
  locationId: Id;
  data: string;
}

/**
 * `saveLocationSettings` for every location of one download, in one transaction: a transaction per row
 * costs the web's SQLite milliseconds each. A row whose statement fails is skipped and the others are
 * kept; the result is the first failure's message, or "OK".
 */
export function saveLocationSettingsRows(
  projectId: Id,
  unitId: Id,
  entries: readonly LocationSettingsEntry[],
): Promise<typeof OK | FailText> {
  return withDatabase(async (tx) => {
    let outcome: typeof OK | FailText = OK;
    for (const { locationId, data } of entries) {
      try {
        await writeLocationSettings(tx, projectId, unitId, locationId, data);
      } catch (error) {
        if (outcome === OK) outcome = failWithMessage(error);
      }
    }
    return outcome;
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
