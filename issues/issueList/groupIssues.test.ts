/*
 * Checks grouping and searching against one shared list of seven records. The list mixes repeated,
 * missing and nearly equal field values, so a change in key comparison or section order shows up
 * in the expected ids. Grouping is compared through a compact summary, searching through the
 * result object itself.
 */
import type { IssueRecord } from '../../core/records/IssueRecord';
import { groupIssues } from './groupIssues';
import { searchIssues } from './searchIssues';

// Newest first, as the list holds them.
const LIST: IssueRecord[] = [
  {
    id: 1,
    reference: 'A-1',
    status_external: 'Completed',
    location_name: 'Kitchen',
    created_at: '05/03/2026',
  },
  {
    id: 2,
    reference: 'A-2',
    status_external: 'Rejected',
    location_name: 'Bedroom',
    created_at: '05/03/2026',
  },
  { id: 3, reference: 'A-3', status_external: 'Lodged', location_name: 'Kitchen ', created_at: '01/03/2026' },
  { id: 4, reference: 'A-4', status_external: 'W.I.P', location_name: 'kitchen', created_at: '01/03/2026' },
  {
    id: 5,
    reference: 'A-5',
    location_name: 'Kitchen',
    created_at: '20/02/2026',
    remarks: 'Grout is Cracked',
  },
  { id: 6, reference: 'A-6', status_external: 'Lodged', location_name: 'Bedroom', created_at: '20/02/2026' },
  { id: 7, reference: 'A-7', status_external: 'Close Internal', created_at: '20/02/2026' },
];

/**
 * Reduces a section to name, count and ids. The count is kept apart from the records in the code
 * under test, so both are compared.
 */
const summary = (sections: ReturnType<typeof groupIssues>) =>
  sections.map(({ title, data }) => [title.name, title.count, data.map((issue) => issue.id)]);

describe('grouping the issue list', () => {
  // Section order matters in these comparisons. By first occurrence "Completed" (id 1) would lead
  // the status sections; the status sort moves "Lodged" (ids 3 and 6) ahead of it.
  it.each([
    [
      'By Status',
      // The fixed status order, then the unlisted names: an empty status and "Rejected" after the listed.
      [
        ['Lodged', 2, [3, 6]],
        ['W.I.P', 1, [4]],
        ['Completed', 1, [1]],
        ['Close Internal', 1, [7]],
        ['Rejected', 1, [2]],
        ['', 1, [5]],
      ],
    ],
    [
      'By Location',
      // First occurrence; names that differ in case or a trailing blank are sections of their own.
      [
        ['Kitchen', 2, [1, 5]],
        ['Bedroom', 2, [2, 6]],
        ['Kitchen ', 1, [3]],
        ['kitchen', 1, [4]],
        ['', 1, [7]],
      ],
    ],
    [
      'By Date',
      [
        ['05/03/2026', 2, [1, 2]],
        ['01/03/2026', 2, [3, 4]],
        ['20/02/2026', 3, [5, 6, 7]],
      ],
    ],
    ['By All', [['', 7, [1, 2, 3, 4, 5, 6, 7]]]],
  ] as const)('%s', (grouping, expected) => {
    expect(summary(groupIssues(LIST, grouping))).toEqual(expected);
  });
});

describe('searching the issue list', () => {
  // The searched text is mixed in case on purpose: "cRaCk" becomes "CRACK" and is found inside
  // "GROUT IS CRACKED" of record 5, whose reference and location do not hold it.
  it.each([
    ['a reference', 'a-6', [6]],
    ['a location in another case', 'BEDROOM', [2, 6]],
    ['a word of the comment alone', 'cRaCk', [5]],
    ['nothing', 'nowhere', []],
  ])('finds %s in any case, in list order', (_what, text, ids) => {
    const results = searchIssues(LIST, text, 'By All');
    // Ids run from 1 in list order, so record `id` sits at index `id - 1`: 6 is LIST[5].
    expect(results).toEqual({ kind: 'records', records: ids.map((id) => LIST[id - 1]) });
  });

  // "a-" is in every reference, so the whole list is grouped. Record 6 adds no name, as it joins
  // the "Lodged" section opened by record 3.
  it('groups the results under a grouping by first occurrence, not in the status order', () => {
    const results = searchIssues(LIST, 'a-', 'By Status');
    // Narrows the union so that `sections` can be read, and fails the test if plain records come
    // back.
    if (results.kind !== 'sections') throw new Error('expected sections');
    expect(results.sections.map(({ title }) => title.name)).toEqual([
      'Completed',
      'Rejected',
      'Lodged',
      'W.I.P',
      '',
      'Close Internal',
    ]);
  });
});
