/*
 * Pins how `parseProjectList` cleans a project list: known fields are kept, misfits are dropped at
 * each nesting level, and a value that is not a list gives undefined.
 */
import { parseProjectList } from './ProjectRecord';

describe('parseProjectList', () => {
  it('reads the fields it knows, numbers as texts where a text is meant, and drops the wrong kinds', () => {
    const [project] =
      parseProjectList([
        {
          id: 11,
          project_name: 'Taman Seri',
          logo: null,
          common_area: '1',
          project_latitude: 3.025,
          extra: 'ignored',
          unit: [
            { id: '501', name: null, block: 'A', level: 3, unit: '05', unit_owner: [{ id: 101 }, 'x'] },
            'not a unit',
          ],
        },
      ]) ?? [];

    // `id` 11 stays a number while `level` 3 becomes '3', since ids keep their kind. `toEqual`
    // ignores undefined members but fails on a leftover `extra`.
    expect(project).toEqual({
      id: 11,
      project_name: 'Taman Seri',
      common_area: '1',
      project_latitude: '3.025',
      unit: [{ id: '501', block: 'A', level: '3', unit: '05', unit_owner: [{ id: 101 }] }],
    });
  });

  it('keeps a project without a unit list apart from one with an empty list', () => {
    expect(parseProjectList([{ id: 1 }, { id: 2, unit: [] }, { id: 3, unit: 'none' }])).toEqual([
      { id: 1 },
      { id: 2, unit: [] },
      { id: 3 },
    ]);
  });

  it.each([null, {}, 'projects', 3])('gives nothing for a value that is not a list (%p)', (value) => {
    expect(parseProjectList(value)).toBeUndefined();
  });
});
