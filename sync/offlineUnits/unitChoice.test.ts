/*
 * Tests the pure functions behind the unit choice: listing a project's units, tapping and removing
 * them, and searching. Selections and entries are built by small helpers, passed in, and compared
 * with the returned lists. `tapUnit` works on copies, which is why one full choice can serve two
 * separate taps below.
 */
import type { ProjectRecord } from '../../core/records/ProjectRecord';
import {
  countUnits,
  initialSelection,
  removeChosenUnit,
  searchByText,
  tapUnit,
  unitEntriesOf,
  type OfflineUnitSelection,
  type UnitEntry,
} from './unitChoice';

/**
 * The units are out of order, and two of them lack a usable name: 104 has empty texts for name and
 * level, 105 has no name at all.
 */
const TOWER: ProjectRecord = {
  id: 7,
  project_name: 'Tower A',
  unit: [
    { id: 102, name: 'A-2' },
    { id: 101, name: 'A-10' },
    { id: 103, name: 'a-1' },
    { id: 104, name: '', block: 'B', level: '', unit: '07' },
    { id: 105, block: 'C', level: '12', unit: '05' },
  ],
};

/**
 * The numeric default project 7 matches TOWER; passing texts instead lets a test mix numbers and
 * texts as ids.
 */
const entry = (planId: number | string, projectId: number | string = 7): UnitEntry => ({
  plan_id: planId,
  sort_name: `U${planId}`,
  project: { id: projectId, project_name: `P${projectId}` },
  selected: false,
});

// Ten chosen units over two projects.
const fullChoice = (): OfflineUnitSelection => [
  { title: { id: 7, project_name: 'P7' }, data: [1, 2, 3, 4, 5].map((id) => entry(id, 7)) },
  { title: { id: 9, project_name: 'P9' }, data: [6, 7, 8, 9, 10].map((id) => entry(id, 9)) },
];

describe('unitEntriesOf', () => {
  it('names units by name or block-level-unit, sorts by character code and ticks the chosen ones', () => {
    // The chosen id is the text '101' while the project's unit has the number 101; the tick must
    // still be found.
    const chosen: OfflineUnitSelection = [{ title: { id: 7 }, data: [entry('101')] }];
    const entries = unitEntriesOf(TOWER, chosen);
    // "A-10" comes before "A-2" because '1' precedes '2' at the third character, and 'a-1' comes
    // last because small letters follow capitals. The empty level of 104 is left out, giving
    // "B-07" without a doubled hyphen.
    expect(entries.map(({ plan_id, sort_name, selected }) => [plan_id, sort_name, selected])).toEqual([
      [101, 'A-10', true],
      [102, 'A-2', false],
      [104, 'B-07', false],
      [105, 'C-12-05', false],
      [103, 'a-1', false],
    ]);
    // The entry's project holds only id and name, not the project's unit list.
    expect(entries[0]).toEqual({
      plan_id: 101,
      sort_name: 'A-10',
      project: { id: 7, project_name: 'Tower A' },
      selected: true,
    });
    // A project without a `unit` field gives an empty list, not an error.
    expect(unitEntriesOf({ id: 8, project_name: 'Empty' }, chosen)).toEqual([]);
  });
});

describe('tapUnit', () => {
  it('adds a unit to its project section, unticked in the choice and ticked in both lists', () => {
    const shown = [entry(1), entry(2)];
    // The same list serves as shown and full list, as when no search narrows the view. The tick is
    // set on copies, so the stored entry stays unticked.
    const tap = tapUnit(initialSelection([TOWER]), shown, shown, entry(2));
    expect(tap.outcome).toBe('added');
    expect(tap.selection[0]?.data).toEqual([entry(2)]);
    expect(tap.shown.map((unit) => unit.selected)).toEqual([false, true]);
    expect(tap.all.map((unit) => unit.selected)).toEqual([false, true]);
    // The whole project record stays the section's title.
    expect(tap.selection[0]?.title).toEqual(TOWER);
  });

  it('gives a project without a section a new one, holding only its id and name, after the others', () => {
    // Project 12 has no section, so one is appended after TOWER's. The row lists are empty because
    // only the sections matter here.
    const tap = tapUnit(initialSelection([TOWER]), [], [], entry(61, 12));
    expect(tap.selection.map((section) => section.title)).toEqual([TOWER, { id: 12, project_name: 'P12' }]);
  });

  // Both the project id and the unit id are texts in the choice and numbers in the tap, so both
  // lookups depend on `sameId`.
  it('removes a chosen unit found by value (a number equals its text) and keeps its empty section', () => {
    const chosen: OfflineUnitSelection = [{ title: { id: '7' }, data: [entry('5')] }];
    const shown = [{ ...entry(5), selected: true }];
    const tap = tapUnit(chosen, shown, shown, entry(5));
    expect(tap.outcome).toBe('removed');
    expect(tap.selection).toEqual([{ title: { id: '7' }, data: [] }]);
    expect(tap.shown[0]?.selected).toBe(false);
  });

  // The limit spans all projects: 5 + 5 = 10 refuses unit 11 although its own project holds only
  // five. The search for a chosen unit comes before the limit test, so unit 3 can still go (10 - 1
  // = 9), and then unit 11 fits (9 + 1 = 10).
  it('refuses an eleventh unit but still lets a chosen one go, after which another fits', () => {
    const full = fullChoice();
    const refused = tapUnit(full, [], [], entry(11, 7));
    expect(refused.outcome).toBe('full');
    expect(refused.selection).toEqual(full);
    const removed = tapUnit(full, [], [], entry(3, 7));
    expect([removed.outcome, countUnits(removed.selection)]).toEqual(['removed', 9]);
    const added = tapUnit(removed.selection, [], [], entry(11, 7));
    expect([added.outcome, countUnits(added.selection)]).toEqual(['added', 10]);
  });
});

describe('removeChosenUnit', () => {
  // Both projects hold a unit 5, so a removal by unit id alone would empty both sections.
  it('takes the unit out of its own project only and keeps the section', () => {
    const choice: OfflineUnitSelection = [
      { title: { id: 7 }, data: [entry(5, 7)] },
      { title: { id: 9 }, data: [entry(5, 9)] },
    ];
    expect(removeChosenUnit(choice, entry(5, 7))).toEqual([
      { title: { id: 7 }, data: [] },
      { title: { id: 9 }, data: [entry(5, 9)] },
    ]);
  });
});

describe('searchByText', () => {
  it('finds the text anywhere, whatever its case', () => {
    const names = ['Tower A', 'EAST TOWER', 'Vista'];
    expect(searchByText(names, 'tower', (name) => name)).toEqual(['Tower A', 'EAST TOWER']);
    // Every text contains the empty text, so an empty search keeps all items in their order.
    expect(searchByText(names, '', (name) => name)).toEqual(names);
  });
});
