/*
 * Checks the functions behind the appointment list and agenda, from filtering and sorting to
 * colours and the booking guard. A fixed NOW and one shared LIST feed the filter and agenda cases,
 * so the expected ids hang on the exact dates, types and order of that list, and changing one
 * entry can upset several tests.
 */
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import { sectionTitle } from './appointmentDates';
import {
  agendaTitleColour,
  badgeColour,
  badgeText,
  barColour,
  dayMarks,
  fillAgenda,
  filterAndSort,
  groupByDay,
  mayBook,
  processTimeType,
  rowOwner,
} from './appointmentListing';

// Sunday 15 March 2026, 14:00 local time.
const NOW = new Date(2026, 2, 15, 14, 0);

function appointment(
  id: number,
  start_date: string,
  start_time: string,
  type = 'Handover',
  status = 'Active',
) {
  // satisfies checks the fields against AppointmentRecord yet keeps the narrower inferred type.
  return { id, start_date, start_time, appointment_type: type, status } satisfies AppointmentRecord;
}

/**
 * Ids 1 and 5 start at the same minute, id 4 has its type in lower case, and id 7 starts at
 * midnight, 14 hours before NOW on the same day.
 */
const LIST: AppointmentRecord[] = [
  appointment(1, '20 Mar 2026', '10:00 AM', 'Rectification'),
  appointment(2, '15 Mar 2026', '09:00 AM'),
  appointment(3, '14 Mar 2026', '11:30 PM', 'Joint Inspection'),
  appointment(4, '20 Mar 2026', '09:30 AM', 'handover'),
  appointment(5, '20 Mar 2026', '10:00 AM', 'Joint Inspection', 'Cancelled'),
  appointment(6, '02 Jan 2026', '12:15 PM'),
  appointment(7, '15 Mar 2026', '12:00 AM', 'Rectification'),
];

const ids = (list: readonly AppointmentRecord[]) => list.map((entry) => entry.id);

describe('the time filter', () => {
  // Only the day counts, so 15 March is still upcoming at 14:00. Unreadable text also falls to
  // Upcoming.
  it.each([
    ['15 Mar 2026', 'Upcoming'],
    ['14 Mar 2026', 'History'],
    ['16 Mar 2026', 'Upcoming'],
    ['31 Dec 2025', 'History'],
    ['not a date', 'Upcoming'],
  ])('%s is %s', (date, expected) => {
    expect(processTimeType(date, NOW)).toBe(expected);
  });
});

describe('filter and sort', () => {
  it('lists upcoming ones earliest first, today included whatever its time, equal starts in stored order', () => {
    // Ids 7 and 2 start at minutes 0 and 540 of 15 March, id 4 at 570 of the 20th; 1 and 5 tie at
    // 600 and keep their list order.
    expect(ids(filterAndSort(LIST, 'All', 'Upcoming', NOW))).toEqual([7, 2, 4, 1, 5]);
  });

  it('lists history latest first, reading 12 PM as noon', () => {
    // The direction is -1 here, so 14 March precedes 2 January; 12:15 PM reads as (12 % 12) * 60 +
    // 15 + 720 = 735 minutes.
    expect(ids(filterAndSort(LIST, 'All', 'History', NOW))).toEqual([3, 6]);
  });

  it('compares the type exactly', () => {
    // Id 4 is upcoming too, but its 'handover' is not 'Handover'.
    expect(ids(filterAndSort(LIST, 'Handover', 'Upcoming', NOW))).toEqual([2]);
    expect(ids(filterAndSort(LIST, 'Joint Inspection', 'Upcoming', NOW))).toEqual([5]);
    expect(ids(filterAndSort(LIST, 'Rectification', 'History', NOW))).toEqual([]);
  });

  it('groups the sorted list by day text, leaving out appointments without a date', () => {
    const sections = groupByDay([...filterAndSort(LIST, 'All', 'Upcoming', NOW), { id: 8 }]);
    // Sections appear in the order their day is first met, which is why the input is sorted
    // beforehand.
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['15 Mar 2026', [7, 2]],
      ['20 Mar 2026', [4, 1, 5]],
    ]);
    expect(sectionTitle('20 Mar 2026')).toBe('Fri, 20 Mar 2026');
  });
});

describe('the agenda', () => {
  // The agenda's keys are UTC dates, so the day shown is given as midnight UTC.
  const shown = Date.UTC(2026, 2, 15);

  it('fills the 15 days before the day shown to the 84 after it, leaving filled dates alone', () => {
    // An empty list counts as filled: three appointments fall on 20 March, yet the same array must
    // come back.
    const kept = { '2026-03-20': [] };
    const items = fillAgenda(kept, LIST, shown);
    // 15 days before, the day itself and 84 after make 100, from 28 February to 7 June.
    expect(Object.keys(items)).toHaveLength(100);
    expect(items['2026-02-28']).toEqual([]);
    expect(items['2026-02-27']).toBeUndefined();
    expect(items['2026-06-07']).toEqual([]);
    expect(items['2026-06-08']).toBeUndefined();
    expect(items['2026-03-20']).toBe(kept['2026-03-20']);
    // Agenda days keep the stored order, so 09:00 AM stands before 12:00 AM here.
    expect(items['2026-03-15']?.map((entry) => entry.full_data.id)).toEqual([2, 7]);
    expect(items['2026-03-14']?.[0]).toMatchObject({
      unit_owner: '',
      time: '11:30 PM',
      type: 'Joint Inspection',
    });
  });

  it('marks every appointment of the list, in or out of the window, green only for exactly "Handover"', () => {
    // Id 4's lower-case type gives a red dot, although its badge would be green.
    const marks = dayMarks(LIST);
    expect(marks['2026-03-20']?.dots.map((dot) => dot.color)).toEqual(['#C84132', '#C84132', '#C84132']);
    expect(marks['2026-01-02']?.dots).toEqual([{ key: 'Handover', color: '#047C74' }]);
  });
});

describe('the look of an appointment', () => {
  // After the record come the text, then the badge, title and bar colours. Status and type match
  // in any case, but the text is shown as stored.
  it.each([
    [appointment(1, '', '', 'handover'), 'handover', '#047C74', '#047C74', '#047C74'],
    [appointment(2, '', '', 'Rectification'), 'Rectification', '#FF8550', '#C84132', '#C84132'],
    [appointment(3, '', '', 'Handover', 'cancelled'), 'cancelled', '#de3a4e', '#de3a4e', '#047C74'],
    [appointment(4, '', '', 'Joint Inspection'), 'Joint Inspection', '#C84132', '#C84132', '#C84132'],
  ])('badge, agenda title and bar of %o', (record, text, badge, title, bar) => {
    expect([badgeText(record), badgeColour(record), agendaTitleColour(record), barColour(record)]).toEqual([
      text,
      badge,
      title,
      bar,
    ]);
  });

  it('names the first primary buyer, else the first joint buyer', () => {
    expect(rowOwner({ primary_buyer: [{ name: 'A' }], joint_buyer: [{ name: 'B' }] })).toBe('A');
    // An empty buyer list has no first entry, so the joint buyer is used.
    expect(rowOwner({ primary_buyer: [], joint_buyer: [{ name: 'B' }] })).toBe('B');
    expect(rowOwner({})).toBe('');
  });
});

// An empty state counts as not handed over.
it.each([
  ['handed over', '', true],
  ['not handed over', 'YES', true],
  ['not handed over', '', false],
  ['', '', false],
])('booking with handover state %j and letter %j: %s', (status, letter, allowed) => {
  expect(mayBook(status, letter)).toBe(allowed);
});
