/*
 * Checks how a settings reply becomes one row per location, each holding its settings as JSON
 * text. A small helper parses that text back so the cases can compare plain objects, and one
 * shared set of lists serves as both input and expectation.
 */
import { locationRowsOf } from './locationRows';

const TREE_A = [{ cat_id: 1, cat_name: 'Wall', type: [] }];
const SHARED = {
  priority: [{ id: 1 }],
  contractor: [{ id: 2 }],
  new_issue_status: [{ id: 3 }],
  start_work_status: [{ id: 4 }],
  sub_contractor: [{ id: 5 }],
  location_status: [{ id: 6 }],
  not_me: 'N',
};

/**
 * The optional chaining lets an undefined result through, so it stays distinct from an empty list
 * of rows.
 */
const rows = (data: unknown) =>
  locationRowsOf(data)?.map(({ locationId, data: text }) => [locationId, JSON.parse(text) as unknown]);

describe('locationRowsOf', () => {
  it('gives one row per listed location, each with its entry tree and the shared lists, in stored order', () => {
    const data = {
      ...SHARED,
      defect_matrix: [
        { location_id: [11, 12], category: TREE_A },
        { location_id: [13] },
        { location_id: [], category: TREE_A },
        { category: TREE_A },
      ],
    };
    // Four entries give three rows: the first yields 11 and 12, while an empty or absent location
    // list yields none.
    expect(rows(data)).toEqual([
      [11, { category: TREE_A, ...SHARED }],
      [12, { category: TREE_A, ...SHARED }],
      // No category written: the lodging form then falls back to the project's settings.
      [13, SHARED],
    ]);
    const [first] = locationRowsOf(data) ?? [];
    // Deep equality ignores key order, so the order in the stored text is checked separately.
    expect(Object.keys(JSON.parse(first?.data ?? '{}') as object)).toEqual([
      'category',
      'priority',
      'contractor',
      'new_issue_status',
      'start_work_status',
      'sub_contractor',
      'location_status',
      'not_me',
    ]);
  });

  it('fills absent lists with [] and an absent not_me with "", and keeps an empty category as it is', () => {
    // The location id '21' stays a string, and the empty category is written out instead of being
    // dropped.
    expect(rows({ defect_matrix: [{ location_id: ['21'], category: [] }] })).toEqual([
      [
        '21',
        {
          category: [],
          priority: [],
          contractor: [],
          new_issue_status: [],
          start_work_status: [],
          sub_contractor: [],
          location_status: [],
          not_me: '',
        },
      ],
    ]);
  });

  // A record without a matrix gives no rows, whereas data that is no record gives undefined.
  it.each([
    ['no defect_matrix', { ...SHARED }, []],
    ['a Data that is a list', [], undefined],
    ['no Data', undefined, undefined],
  ])('with %s', (_case, data, expected) => {
    expect(rows(data)).toEqual(expected);
  });
});
