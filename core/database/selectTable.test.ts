/*
 * Covers what selectTable gives for each kind of outcome: rows, an empty list when there is no
 * database or no statement, and an "ERROR:-:" text when SQLite refuses the statement. It also runs
 * inserts through selectTable to check how bound values are stored and compared.
 */
import { resetNodeEngines } from '../platform/sqliteEngine.node';
import { OpenDatabase } from './database';
import { selectTable } from './selectTable';

beforeEach(() => {
  resetNodeEngines();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('selectTable', () => {
  it('gives [] before any database exists', async () => {
    // This open belongs to the outer modules; the isolated copy loaded below has connection state
    // of its own and stays without a database.
    await OpenDatabase();
    let fresh: typeof import('./selectTable') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./selectTable')>('./selectTable');
    });

    expect(await fresh?.selectTable('SELECT id FROM offline')).toEqual([]);
  });

  describe('on an open database', () => {
    // Runs after the outer beforeEach, so the engines are reset before the open.
    beforeEach(() => OpenDatabase());

    it.each([[''], ['   '], [null], [undefined]])('gives [] for the statement %p', async (statement) => {
      expect(await selectTable(statement)).toEqual([]);
    });

    it('gives an ERROR:-: text with the database message for a missing table', async () => {
      const result = await selectTable('SELECT id FROM location');

      expect(result).toEqual(expect.stringMatching(/^ERROR:-:/));
      // Taking the part after the first marker works as long as the message itself contains no
      // ":-:".
      expect(JSON.parse(String(result).split(':-:')[1] ?? '')).toEqual({
        message: expect.stringContaining('no such table: location'),
      });
    });

    it('runs statements with or without a closing ";"', async () => {
      expect(await selectTable('SELECT 1 AS one')).toEqual([{ one: 1 }]);
      expect(await selectTable('SELECT 2 AS two;')).toEqual([{ two: 2 }]);
    });

    it('round-trips bound texts with quotes and non-ASCII unchanged, in table order', async () => {
      const texts = ['it\'s the owner\'s "kitchen"', 'Ünïcødé 浴室 🚿', "'); DROP TABLE offline; --"];
      for (const text of texts) {
        // An INSERT returns no rows, so success is an empty list and a failure would be a text.
        expect(
          await selectTable('INSERT INTO offline (reference, data) VALUES (?, ?)', [text, text]),
        ).toEqual([]);
      }

      expect(await selectTable('SELECT reference, data FROM offline ORDER BY id')).toEqual(
        texts.map((text) => ({ reference: text, data: text })),
      );
    });

    it('stores a numeric text in an INTEGER column as a number and compares it with one', async () => {
      // INTEGER affinity turns the text "42" into the number 42, while "1-abc" is not a number and
      // stays text. The column's affinity also applies to the bound value in the comparison, so
      // "42" finds 42.
      await selectTable('INSERT INTO offline (issue_id, reference) VALUES (?, ?)', ['42', 'k']);
      await selectTable('INSERT INTO offline (issue_id, reference) VALUES (?, ?)', ['1-abc', 'k']);

      expect(await selectTable('SELECT issue_id FROM offline WHERE issue_id = ?', ['42'])).toEqual([
        { issue_id: 42 },
      ]);
      expect(await selectTable('SELECT issue_id FROM offline WHERE issue_id = ?', ['1-abc'])).toEqual([
        { issue_id: '1-abc' },
      ]);
    });
  });
});
