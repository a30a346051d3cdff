/** A button of the dashboard's bottom bar. */
export type BottomButton = 'makeAppointment' | 'addIssue' | 'accessItem';

const HANDED_OVER = 'handed over';

/**
 * The bar by clearance letter and handover status: a handed-over unit with its letter has all three
 * buttons; with the letter and any other status Make Appointment alone; without the letter Make
 * Appointment alone in grey (it still works).
 */
export function bottomButtonsOf(
  letterIssued: boolean,
  handoverStatus: string,
): { buttons: BottomButton[]; grey: boolean } {
  if (!letterIssued) return { buttons: ['makeAppointment'], grey: true };
  if (handoverStatus === HANDED_OVER)
    return { buttons: ['makeAppointment', 'addIssue', 'accessItem'], grey: false };
  return { buttons: ['makeAppointment'], grey: false };
}

/** What Make Appointment does. */
export type AppointmentStep = 'unitNotReady' | 'existingAppointment' | 'openBooking' | 'confirmHandover';

/** The unit's open appointments that stand in the way of a new booking. */
export interface AppointmentBlocks {
  handover: boolean;
  jointInspection: boolean;
}

/**
 * Without a clearance letter the unit is not ready; a handed-over unit books a joint inspection unless
 * one is active; any other status books a handover, after a confirmation, unless one is active.
 */
export function makeAppointmentStep(
  letterIssued: boolean,
  handoverStatus: string,
  blocks: AppointmentBlocks,
): AppointmentStep {
  if (!letterIssued) return 'unitNotReady';
  if (handoverStatus === HANDED_OVER) return blocks.jointInspection ? 'existingAppointment' : 'openBooking';
  return blocks.handover ? 'existingAppointment' : 'confirmHandover';
}

/** Add Issue opens the plans only for a handed-over unit with its letter. */
export function canAddIssue(letterIssued: boolean, handoverStatus: string): boolean {
  return letterIssued && handoverStatus === HANDED_OVER;
}
