/*
 * Checks how the stored offline-unit text becomes the run's selection: one well-formed list is
 * read in full, and five other texts count as no choice.
 */
import { readStoredSelection } from './offlineUnitSelection';

const section = (id: unknown, units: unknown[]) => ({
  title: { id, project_name: `P${String(id)}` },
  data: units.map((plan_id) => ({ plan_id, sort_name: 'A-1', selected: true })),
});

describe('readStoredSelection', () => {
  it('counts every unit and gives one entry per project that has units, in stored order', () => {
    // The empty project 6 gives no entry, so the count is 2 + 0 + 1 = 3; the text ids '7' and '21'
    // stay text.
    const text = JSON.stringify([section(5, [11, 12]), section(6, []), section('7', ['21'])]);
    expect(readStoredSelection(text)).toEqual({
      count: 3,
      selection: [
        { project_id: 5, plan_id: [11, 12] },
        { project_id: '7', plan_id: ['21'] },
      ],
    });
  });

  it.each([
    ['nothing stored', ''],
    ['text that is not JSON', 'U2FsdGVkX1'],
    ['a record instead of a list', '{"title":{"id":5}}'],
    ['a section without a project id', JSON.stringify([{ title: {}, data: [] }])],
    ['a unit without an id', JSON.stringify([{ title: { id: 5 }, data: [{ sort_name: 'A-1' }] }])],
  ])('reads %s as no choice', (_, text) => {
    expect(readStoredSelection(text)).toEqual({ count: 0, selection: [] });
  });
});
