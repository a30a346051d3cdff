/*
 * Runs saves and reads of location settings against the database that `useQueueDatabase` prepares,
 * checking both the returned text and the rows left in `general_settings`. The cases move from an
 * empty table through single, concurrent and batched saves to a dropped table and a database that
 * cannot open. Failures are expected as resolved text, so no case waits for a rejection.
 */
import { openDatabaseWith } from '../database/schema';
import { selectTable } from '../database/selectTable';
import { getLocationSettings, saveLocationSettings, saveLocationSettingsRows } from './locationSettings';
import { runSql, useQueueDatabase } from './queueTestSupport';

/**
 * The apostrophe would end a SQL literal if the text were spliced into the statement, and the last
 * character is outside ASCII, so an exact round trip covers both.
 */
const SETTINGS = JSON.stringify({ category: [{ id: 1, name: "Owner's wall — 墙" }] });

describe('location settings', () => {
  useQueueDatabase();

  it('gives "NODATA" for a location never saved', async () => {
    expect(await getLocationSettings(40)).toBe('NODATA');
  });

  it('stores a new location with its ids as numbers and gives its data back unchanged', async () => {
    expect(await saveLocationSettings('12', '7', '40', SETTINGS)).toBe('OK');

    expect(await getLocationSettings(40)).toEqual([{ data: SETTINGS }]);
    expect(await selectTable('SELECT project_id, unit_id, location_id FROM general_settings')).toEqual([
      { project_id: 12, unit_id: 7, location_id: 40 },
    ]);
  });

  // Each save looks up and writes in one transaction, so the second save for 40 finds the first
  // one's row and updates it; otherwise both could insert.
  it('keeps one row per location, even for saves issued back to back', async () => {
    const results = await Promise.all([
      saveLocationSettings(12, 0, 40, 'first'),
      saveLocationSettings(12, 0, 40, 'second'),
      saveLocationSettings(12, 0, 41, 'other'),
    ]);

    expect(results).toEqual(['OK', 'OK', 'OK']);
    expect(await getLocationSettings('40')).toEqual([{ data: 'second' }]);
    expect(await getLocationSettings(41)).toEqual([{ data: 'other' }]);
  });

  it('writes the rows of one download in one transaction, the last of a location kept', async () => {
    await saveLocationSettings(12, 0, 40, 'before');
    const rows = [
      { locationId: 40, data: 'first' },
      { locationId: '41', data: 'other' },
      { locationId: 40, data: 'second' },
    ];

    expect(await saveLocationSettingsRows(12, 0, rows)).toBe('OK');

    // Location 40 keeps the row made by the earlier save, so it stays first by id while its data
    // goes from "before" to "first" to "second".
    expect(await selectTable('SELECT location_id, data FROM general_settings ORDER BY id')).toEqual([
      { location_id: 40, data: 'second' },
      { location_id: 41, data: 'other' },
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a save', () => saveLocationSettings(12, 0, 40, 'x')],
    ['a download', () => saveLocationSettingsRows(12, 0, [{ locationId: 40, data: 'x' }])],
    ['a read', () => getLocationSettings(40)],
  ])('gives the message of a failed statement for %s', async (_name, operation) => {
    await runSql('DROP TABLE general_settings');

    expect(await operation()).toBe('FAIL:-:"no such table: general_settings"');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a save', () => saveLocationSettings(12, 0, 40, 'x')],
    ['a download', () => saveLocationSettingsRows(12, 0, [{ locationId: 40, data: 'x' }])],
    ['a read', () => getLocationSettings(40)],
  ])('gives the database error for %s without a database', async (_name, operation) => {
    // With no database the callback never runs, so the text comes from `withDatabase` and not from
    // a failed statement.
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));

    expect(await operation()).toBe('FAIL:-:Databse Error');
  });
});
