/*
 * Pins the exact iCalendar text for one event: line order, UTC times, escaping and the omission of
 * fields not given. The identifier and the stamp time are passed in, which keeps the output fixed.
 */
import { calendarFile } from './calendarFile';

describe('calendarFile', () => {
  it('writes one event in UTC with its texts escaped, leaving out what is not given', () => {
    const text = calendarFile(
      {
        title: 'Handover; Block A, Unit 3',
        startDate: new Date('2024-01-05T02:00:00.000Z'),
        endDate: new Date('2024-01-05T03:30:00.000Z'),
        notes: 'Bring IC\nand keys',
      },
      'uid-1',
      new Date('2024-01-01T00:00:00.000Z'),
    );

    // The final empty string means the text ends with a line break. In the source "\\n" is a
    // backslash and an "n", so the note's newline stays within one line.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tavix Owner//EN',
      'BEGIN:VEVENT',
      'UID:uid-1',
      'DTSTAMP:20240101T000000Z',
      'DTSTART:20240105T020000Z',
      'DTEND:20240105T033000Z',
      'SUMMARY:Handover\\; Block A\\, Unit 3',
      'DESCRIPTION:Bring IC\\nand keys',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('leaves the end out when the event has none', () => {
    const text = calendarFile(
      { title: 'Rectification', startDate: new Date('2024-01-05T02:00:00.000Z') },
      'uid-2',
      new Date('2024-01-01T00:00:00.000Z'),
    );
    expect(text).toContain('DTSTART:20240105T020000Z\r\nSUMMARY:Rectification\r\n');
    expect(text).not.toContain('DTEND');
  });
});
