import { checklistDaysLeft } from './checklistDaysLeft';

/** The unit-context settings of contactless handover, as the unit choice left them. */
export interface ContactlessSettings {
  BLN_CONTACTLESS_HANDOVER: unknown;
  STR_DAYS__CONTACTLESS_HANDOVER: unknown;
}

/** What one unit-information reply does to the checklist banner. */
export type ChecklistChange =
  /** The reply does not allow the banner; nothing changes. */
  | { allow: false }
  /** The banner is allowed; `days` is the countdown, absent for a window without one. */
  | { allow: true; days?: number };

/** Contactless handover runs for any value but 0, "", false and absent (the text "0" runs it). */
export function contactlessOn(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== 0 && flag !== '' && flag !== false;
}

/** The banner itself needs the flag 1, "1" or true. */
export function contactlessBannerOn(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

// The window's length: absent, "" and 0 (number or text) mean a window without a countdown.
function windowLength(days: unknown): number | undefined {
  if (typeof days === 'number') return days === 0 ? undefined : days;
  if (typeof days === 'string' && days.trim() !== '' && Number(days) !== 0) return Number(days);
  return undefined;
}

/**
 * The checklist countdown for one reply: with a handover date and contactless handover on, a window with
 * a length allows the banner only from the handover day to that day plus the length, both included, and
 * counts the days left; a window without a length allows it with no countdown.
 */
export function checklistAfterReply(
  handoverDate: string | undefined,
  settings: ContactlessSettings,
  now: Date = new Date(),
): ChecklistChange {
  if (handoverDate === undefined || !contactlessOn(settings.BLN_CONTACTLESS_HANDOVER))
    return { allow: false };
  const length = windowLength(settings.STR_DAYS__CONTACTLESS_HANDOVER);
  if (length === undefined) return { allow: true };
  const days = checklistDaysLeft(handoverDate, length, now);
  return days !== undefined && days >= 0 && days <= length ? { allow: true, days } : { allow: false };
}
