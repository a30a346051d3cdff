import { GlobalSettings } from '../../core/GlobalSettings';
import { addCalendarEvent } from '../../core/platform/calendar';
import { convertDateForEvent } from './eventStart';

/** "[project] unit: kind." */
export function eventTitle(unit: string, kind: string): string {
  return `[${GlobalSettings.PROJECT_NAME}] ${unit}: ${kind}.`;
}

/**
 * Opens the device calendar's new-event dialog with the title and the start only. A date or time that
 * does not read starts the event now, for the owner to set in the dialog. A failing dialog is only logged.
 */
export async function addAppointmentToCalendar(title: string, date: string, time: string): Promise<void> {
  const start = convertDateForEvent(date, time);
  const result = await addCalendarEvent({ title, startDate: start ? new Date(start) : new Date() });
  if (result.kind === 'error') console.log(`error calander :: ${result.message}`);
}
