/** A new event as the system's calendar dialog opens it for the owner to save. */
export interface CalendarEvent {
  title: string;
  startDate: Date;
  /** Without an end, the dialog (or calendar app) proposes one. */
  endDate?: Date;
  location?: string;
  notes?: string;
}

/**
 * How the dialog ended: "done" where the system does not say (Android), else saved or cancelled; or the
 * dialog's error.
 */
export type CalendarResult =
  { kind: 'done' } | { kind: 'saved' } | { kind: 'cancelled' } | { kind: 'error'; message: string };
