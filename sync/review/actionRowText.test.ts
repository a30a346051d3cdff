/*
 * Checks the texts shown for an action row and the grouping of pending rows by project. These are
 * plain functions called with literal values, so no database is set up.
 */
import type { OfflineQueueRow } from '../../core/database/OfflineActionRow';
import { displayNextActionText, getExtention, longDate, returnCreatedBy } from './actionRowText';
import { sectionsOf } from './pendingReview';

test.each([
  ['Close_Issue', { status_to: 'Completed' }, 'Complete Issue'],
  ['Close_Issue', { status_to: 'Close Internal' }, 'Close Internal'],
  ['Close_Issue', { status_to: 'Open' }, ''],
  ['Add_Info', {}, 'Add Info'],
  ['Ready_Location', {}, 'Ready Location'],
])('%s with %j is labelled "%s"', (action, record, label) => {
  expect(displayNextActionText(action, record)).toBe(label);
});

// Month 13 has the shape of a day but no month name, hence "". A single digit day is padded to
// two.
test.each([
  ['05/03/2026', '05 March 2026'],
  ['5/3/2026', '05 March 2026'],
  ['05/13/2026', ''],
  [null, ''],
])('the day %s is written "%s"', (day, written) => {
  expect(longDate(day)).toBe(written);
});

test('the creator is the issue record creator, else the added information user', () => {
  expect(returnCreatedBy({ created_by: { name: 'Ana' }, user: { name: 'Ben' } })).toBe('Ana');
  expect(returnCreatedBy({ created_by: { name: '' }, user: { name: 'Ben' } })).toBe('Ben');
  expect(returnCreatedBy({})).toBe('');
  // The text after the last dot counts, with its case kept; the dot in the folder name is passed
  // over.
  expect([getExtention('a/b.c/doc.PDF'), getExtention('noext')]).toEqual(['PDF', undefined]);
});

test('pending rows gather under project names in the order of their first rows', () => {
  const row = (id: number, project_id: number | string) => ({ id, project_id }) as OfflineQueueRow;
  const projects = [
    { id: 1, project_name: 'Alpha' },
    { id: '2', project_name: 'Beta' },
    { id: 3, project_name: 'Alpha' },
  ];
  // Project 2 matches the id '2' and the reverse, so number and text ids are equal here. Row 5
  // joins row 2 because projects 1 and 3 share the name Alpha; row 3 has an unknown project and
  // gets the title "".
  const sections = sectionsOf([row(1, 2), row(2, 1), row(3, 9), row(4, '2'), row(5, 3)], projects);
  expect(sections.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
    ['Beta', [1, 4]],
    ['Alpha', [2, 5]],
    ['', [3]],
  ]);
});
