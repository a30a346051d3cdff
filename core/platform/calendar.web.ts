import type { CalendarEvent, CalendarResult } from './calendar.types';
import { calendarFile } from './calendarFile';
import { downloadFile } from './fileDownload.web';
import { registerTestHook } from './testHooks';

export type { CalendarEvent, CalendarResult } from './calendar.types';

// The events handed to the browser, oldest first, for tests to read.
const added: CalendarEvent[] = [];
registerTestHook('calendarEvents', () =>
  added.map((event) => ({ ...event, startDate: event.startDate.toISOString() })),
);

// A browser has no calendar dialog: the event is downloaded as an iCalendar file, which the system opens
// in its calendar app for the owner to save.
export async function addCalendarEvent(event: CalendarEvent): Promise<CalendarResult> {
  const now = new Date();
  const blob = new Blob([calendarFile(event, `${now.getTime()}@tavix-owner`, now)], {
    type: 'text/calendar',
  });
  const url = URL.createObjectURL(blob);
  const result = await downloadFile(url, 'event.ics');
  added.push(event);
  // The link has been followed; the page need not keep the file.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return result.ok ? { kind: 'done' } : { kind: 'error', message: result.reason };
}
