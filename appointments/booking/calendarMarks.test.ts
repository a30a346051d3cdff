/*
 * Checks how a list of slots becomes one coloured calendar mark per date. Neighbouring entries of
 * one date form a run whose free places, and capacity where given, are summed before a colour is
 * chosen. Later runs replace earlier ones for the same date, so the order of the entries matters
 * in these cases.
 */
import {
  AVAILABLE_COLOR,
  calendarMarks,
  LIMITED_COLOR,
  UNAVAILABLE_COLOR,
  UNKNOWN_COLOR,
} from './calendarMarks';
import type { SlotEntry } from './slotRecords';

const THEME = '#006D8D';

/**
 * Reduces each mark to its colour so that cases compare one value per date; '' stands for no
 * chosen date.
 */
function colours(entries: SlotEntry[], selected = ''): Record<string, string> {
  const marks = calendarMarks(entries, selected, THEME);
  return Object.fromEntries(Object.entries(marks).map(([date, mark]) => [date, mark.selectedColor]));
}

const A = '2027-01-05';
const B = '2027-01-06';

describe('calendarMarks', () => {
  // With a capacity above 0 the share decides: 5 of 10 is limited, 6 of 10 available. Without one
  // the bare count decides: 3 is limited, 4 available. A count without digits is available in the
  // first case but unknown in the second.
  it.each([
    { name: 'capacity 5 of 10 (exactly half)', slots: 5, created: 10, colour: LIMITED_COLOR },
    { name: 'capacity 6 of 10', slots: 6, created: 10, colour: AVAILABLE_COLOR },
    { name: 'capacity 0 of 10', slots: 0, created: 10, colour: UNAVAILABLE_COLOR },
    {
      name: 'capacity with no digits in its free count',
      slots: 'many',
      created: 10,
      colour: AVAILABLE_COLOR,
    },
    { name: 'count 3', slots: 3, created: 0, colour: LIMITED_COLOR },
    { name: 'count 4', slots: '4', created: '', colour: AVAILABLE_COLOR },
    { name: 'count 0', slots: 0, created: '0', colour: UNAVAILABLE_COLOR },
    { name: 'count with no digits', slots: 'n/a', created: undefined, colour: UNKNOWN_COLOR },
    { name: 'a text count read for its leading digits', slots: ' 7.5', created: 0, colour: AVAILABLE_COLOR },
  ])('$name gives $colour', ({ slots, created, colour }) => {
    expect(colours([{ start_date: A, slots, created_slots: created }])).toEqual({ [A]: colour });
  });

  it('sums a run of one date: 0 of 4 and 3 of 4 make 3 of 8', () => {
    // Alone, 0 of 4 would be unavailable and 3 of 4 available. Only the sum, 3 of 8 and so under
    // half, gives the limited colour.
    const entries = [
      { start_date: A, slots: 0, created_slots: 4 },
      { start_date: A, slots: 3, created_slots: 4 },
    ];
    expect(colours(entries)).toEqual({ [A]: LIMITED_COLOR });
  });

  it('lets the last run of a date decide, and the chosen date neither joins nor breaks a run', () => {
    // A's first run, 4 of 4, would be available by itself, which makes it visible that the later
    // run replaces it.
    const entries = [
      { start_date: A, slots: 4, created_slots: 4 },
      { start_date: B, slots: 0, created_slots: 4 },
      { start_date: A, slots: 0, created_slots: 4 },
    ];
    // A's second run alone (0 of 4), not the sum of both runs (4 of 8).
    expect(colours(entries)).toEqual({ [A]: UNAVAILABLE_COLOR, [B]: UNAVAILABLE_COLOR });
    // With B chosen, A's entries form one run around it: 4 of 8.
    expect(colours(entries, B)).toEqual({ [A]: LIMITED_COLOR, [B]: THEME });
  });

  it('starts a count run with the capacity of the run before it, and skips entries of neither kind', () => {
    const entries: SlotEntry[] = [
      { start_date: A, slots: 1, created_slots: 4 },
      { start_date: B, slots: 2 },
      { start_date: B, created_slots: 0 },
      { slots: 9 },
    ];
    // A has 1 of 4, under half. B's second entry has no free count and does not change its colour,
    // and the entry without a date adds no key.
    expect(colours(entries)).toEqual({ [A]: LIMITED_COLOR, [B]: LIMITED_COLOR });
    // `selected` is true although no date is chosen, so it cannot be used to find the chosen one.
    expect(calendarMarks(entries, '', THEME)[A]).toEqual({
      selected: true,
      marked: true,
      selectedColor: LIMITED_COLOR,
    });
  });
});
