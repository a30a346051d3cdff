/*
 * Checks the small pure functions that lead from server data to what the booking steps show. Unit
 * information gives the appointment type, the type picks its group in the slot reply, and the
 * chosen day filters and orders that group's slots. The last tests cover how slots are laid out in
 * rows and how times, dates and types are worded.
 */
import { appointmentTypeOf } from './appointmentType';
import { compareValues, daySlotsOf } from './daySlots';
import { slotListOf, termsOf } from './slotRecords';
import { convertTime, slotRows } from './slotRows';
import { appointmentTypeDisplay, summaryDate, summaryTime } from './summaryTexts';

describe('appointmentTypeOf', () => {
  // The letter may be the number or the text 1, but the status has to match in case as well. A
  // missing or null field, or information that is no record, falls back to joint inspection.
  it.each([
    { info: { clearance_letter: 1, handover_status: 'not handed over' }, type: 'handover' },
    { info: { clearance_letter: '1', handover_status: 'not handed over' }, type: 'handover' },
    { info: { clearance_letter: 1, handover_status: 'Not Handed Over' }, type: 'joint_inspection' },
    { info: { clearance_letter: 1, handover_status: 'handed over' }, type: 'joint_inspection' },
    { info: { clearance_letter: 0, handover_status: 'not handed over' }, type: 'joint_inspection' },
    { info: { handover_status: 'not handed over' }, type: 'joint_inspection' },
    { info: { clearance_letter: null, handover_status: 'not handed over' }, type: 'joint_inspection' },
    { info: 'not a record', type: 'joint_inspection' },
  ])('$info books $type', ({ info, type }) => {
    expect(appointmentTypeOf(info)).toBe(type);
  });
});

describe('the slot reply', () => {
  // The text 'junk' stands among the slots to show that an entry which is no record is left out,
  // not passed on.
  const data = {
    handover: {
      slots: [{ id: 1, start_date: '2027-01-05', start_time: '09:00:00', slots: 2 }, 'junk'],
      terms: '<p>T</p>',
    },
    joint_inspection: { slots: [], terms: '' },
  };

  it('takes the chosen type group; an empty or absent list or terms count as none', () => {
    expect(slotListOf(data, 'handover')).toEqual([
      { id: 1, start_date: '2027-01-05', start_time: '09:00:00', slots: 2 },
    ]);
    expect(termsOf(data, 'handover')).toBe('<p>T</p>');
    // An empty list reads as undefined, the same as an absent one, so callers have a single "no
    // slots" case to test.
    expect(slotListOf(data, 'joint_inspection')).toBeUndefined();
    expect(termsOf(data, 'joint_inspection')).toBeUndefined();
    // No group is named '', so an unset type finds nothing and does not throw; the null reply
    // below behaves alike.
    expect(slotListOf(data, '')).toBeUndefined();
    expect(slotListOf(null, 'handover')).toBeUndefined();
  });
});

describe('daySlotsOf', () => {
  it('takes every slot of the day ordered by start time, marking those listed with no free place', () => {
    // The entries are out of time order, and one lies on another day. Their free counts cover the
    // number 0, the text '0', a text without digits and no count at all.
    const entries = [
      { id: 3, start_date: '2027-01-05', start_time: '14:00:00', slots: 0, created_slots: 4 },
      { id: 9, start_date: '2027-01-06', start_time: '08:00:00', slots: 4 },
      { id: 1, start_date: '2027-01-05', start_time: '09:00:00', slots: 2 },
      { id: '', start_date: '2027-01-05', start_time: '11:30:00' },
      { id: 4, start_date: '2027-01-05', start_time: '16:00:00', slots: '0' },
      { id: 5, start_date: '2027-01-05', start_time: '17:00:00', slots: 'n/a' },
    ];
    // Only a count that reads as zero sets `full`, so 'n/a' and the missing count stay bookable.
    // The entry with id '' keeps its place at 11:30 but has no `slot_id`.
    expect(daySlotsOf(entries, '2027-01-05')).toEqual([
      { slot_id: 1, start_date: '2027-01-05', start_time: '09:00:00' },
      { start_date: '2027-01-05', start_time: '11:30:00' },
      { slot_id: 3, start_date: '2027-01-05', start_time: '14:00:00', full: true },
      { slot_id: 4, start_date: '2027-01-05', start_time: '16:00:00', full: true },
      { slot_id: 5, start_date: '2027-01-05', start_time: '17:00:00' },
    ]);
    expect(daySlotsOf(entries, '2027-01-07')).toEqual([]);
  });

  it('compares texts upper-cased and counts an entry without the field as equal', () => {
    const compare = compareValues<{ name?: string | number }>('name');
    expect(compare({ name: 'b' }, { name: 'A' })).toBe(1);
    // Numbers are compared as numbers: as texts, '10' would sort before '2' and the result would
    // be 1.
    expect(compare({ name: 2 }, { name: 10 })).toBe(-1);
    // A missing field gives 0, neither before nor after, so such an entry has no rank of its own.
    expect(compare({}, { name: 'A' })).toBe(0);
  });
});

describe('the slot buttons and the summary', () => {
  it('cuts slots into rows of two, the odd last one alone', () => {
    // Five slots give two full rows and a last row holding one; no filler is added to it.
    expect(slotRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(slotRows([1])).toEqual([[1]]);
    expect(slotRows([])).toEqual([]);
  });

  // The three values fill the title's %s in turn. In the summary 14:30 becomes 02:30 pm (14 - 12 =
  // 2), and hour 00 is written as 12 am.
  it.each([
    ['09:00:00', '09:00', '09:00 am'],
    ['14:30:00', '14:30', '02:30 pm'],
    ['00:15:00', '00:15', '12:15 am'],
  ])('shows %s as %s on its button and %s in the summary', (time, button, summary) => {
    expect(convertTime(time)).toBe(button);
    expect(summaryTime(time)).toBe(summary);
  });

  it('shows the type and the date in display form', () => {
    expect(appointmentTypeDisplay('joint_inspection')).toBe('Joint Inspection');
    expect(appointmentTypeDisplay('handover')).toBe('Handover');
    expect(summaryDate('2027-01-07')).toBe('07 Jan 2027');
    // An empty date stays empty and does not turn into the text of an invalid date.
    expect(summaryDate('')).toBe('');
  });
});
