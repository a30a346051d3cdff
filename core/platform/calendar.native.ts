import * as Calendar from 'expo-calendar';

import type { CalendarEvent, CalendarResult } from './calendar.types';

export type { CalendarEvent, CalendarResult } from './calendar.types';

// expo-calendar opens the system's own new-event dialog, which needs no calendar permission: the owner
// saves the event there, or not.
export async function addCalendarEvent(event: CalendarEvent): Promise<CalendarResult> {
  try {
    const { action } = await Calendar.createEventInCalendarAsync({ ...event });
    if (action === 'saved') return { kind: 'saved' };
    if (action === 'done') return { kind: 'done' };
    return { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
