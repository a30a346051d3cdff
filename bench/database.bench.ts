import initSqlJs, { type Database, type Statement } from 'sql.js';

import { withDatabase } from '../core/database/connection';
import { openDatabaseWith } from '../core/database/schema';
import { CREATE_TABLE_OFFLINE } from '../core/database/tableDefinitions';
import type { SqlValue } from '../core/platform/SqlEngine';
import { openEngine, resetNodeEngines } from '../core/platform/sqliteEngine.node';
import type { BenchCase } from './BenchCase';

// 1,000 queue rows, each inserted in a transaction of its own (BEGIN, INSERT, COMMIT) as the queue
// operations write them: through the app's database layer, and on a bare sql.js database reusing one
// prepared statement, as a careful caller would.

const ROWS = 1000;
const INSERT =
  'INSERT INTO offline (project_id, email, issue_id, reference, createddate, action, image, data) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

function queueRow(index: number): SqlValue[] {
  return [
    '12',
    'owner@example.com',
    0,
    `1700000000-Ab3dE-${index}`,
    '01/02/2025',
    'Add_Issue',
    JSON.stringify([`file:///photos/${index}.jpg`]),
    JSON.stringify({ plan_id: 3, comment: `Crack near window ${index}`, issue_status: 'Lodged' }),
  ];
}

let bare: { db: Database; insert: Statement } | undefined;

export const databaseBench: BenchCase = {
  name: 'database: 1,000 queue inserts, one transaction each',
  setup: async () => {
    resetNodeEngines();
    await openDatabaseWith(openEngine);
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run(CREATE_TABLE_OFFLINE);
    bare = { db, insert: db.prepare(INSERT) };
  },
  ours: async () => {
    for (let index = 0; index < ROWS; index += 1) {
      const result = await withDatabase((tx) => tx.run(INSERT, queueRow(index)));
      if (typeof result === 'string') throw new Error(result);
    }
  },
  reference: async () => {
    if (bare === undefined) throw new Error('setup has not run');
    const { db, insert } = bare;
    for (let index = 0; index < ROWS; index += 1) {
      db.run('BEGIN');
      insert.run(queueRow(index));
      db.run('COMMIT');
    }
  },
};
