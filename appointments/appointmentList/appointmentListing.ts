import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import {
  dayKey,
  dayNumber,
  localToday,
  readStartDate,
  readStartTime,
  timeToString,
} from './appointmentDates';

export type AppointmentTypeFilter = 'All' | 'Handover' | 'Joint Inspection' | 'Rectification';
export type AppointmentTimeFilter = 'Upcoming' | 'History';

/** The appointments of one day, for the list view. */
export interface DaySection {
  title: string;
  data: AppointmentRecord[];
}

/** One appointment as the agenda draws it. */
export interface AppointmentAgendaEntry {
  date: string;
  time: string;
  unit_no: string;
  unit_owner: string;
  type: string;
  full_data: AppointmentRecord;
}

export type AgendaItems = Record<string, AppointmentAgendaEntry[]>;
export interface DayMark {
  dots: { key: string; color: string }[];
}
export type DayMarks = Record<string, DayMark>;

const HANDOVER_GREEN = '#047C74';
const OTHER_RED = '#C84132';
const CANCELLED_RED = '#de3a4e';
const RECTIFICATION_ORANGE = '#FF8550';
const DAY_MS = 86_400_000;

/** `processTimeType`: "History" once today is past the appointment's day; its time of day plays no part. */
export function processTimeType(startDate: string | undefined, now: Date): AppointmentTimeFilter {
  const day = readStartDate(startDate);
  if (day === undefined) return 'Upcoming';
  return dayNumber(localToday(now)) > dayNumber(day) ? 'History' : 'Upcoming';
}

/** The start to the minute; undefined when the date or time cannot be read. */
function startMinute(appointment: AppointmentRecord): number | undefined {
  const day = readStartDate(appointment.start_date);
  const time = readStartTime(appointment.start_time);
  return day === undefined || time === undefined ? undefined : dayNumber(day) * 1440 + time;
}

/**
 * The appointments of the type (compared exactly) and the time chosen, "Upcoming" earliest first,
 * "History" latest first; equal starts keep their order, and an unreadable start goes last.
 */
export function filterAndSort(
  list: readonly AppointmentRecord[],
  type: AppointmentTypeFilter,
  time: AppointmentTimeFilter,
  now: Date,
): AppointmentRecord[] {
  const direction = time === 'Upcoming' ? 1 : -1;
  return list
    .filter((appointment) => type === 'All' || appointment.appointment_type === type)
    .filter((appointment) => processTimeType(appointment.start_date, now) === time)
    .map((appointment, index) => ({ appointment, index, start: startMinute(appointment) }))
    .sort((a, b) => {
      if (a.start === undefined || b.start === undefined) {
        return (a.start === undefined ? 1 : 0) - (b.start === undefined ? 1 : 0) || a.index - b.index;
      }
      return (a.start - b.start) * direction || a.index - b.index;
    })
    .map(({ appointment }) => appointment);
}

/** The sorted appointments by `start_date` text, in their order; one without a date joins no section. */
export function groupByDay(sorted: readonly AppointmentRecord[]): DaySection[] {
  const sections: DaySection[] = [];
  for (const appointment of sorted) {
    const title = appointment.start_date;
    if (title === undefined || title === '') continue;
    const section = sections.find((entry) => entry.title === title);
    if (section) section.data.push(appointment);
    else sections.push({ title, data: [appointment] });
  }
  return sections;
}

function isCancelled(appointment: AppointmentRecord): boolean {
  return (appointment.status ?? '').toLowerCase() === 'cancelled';
}

function typeIs(appointment: AppointmentRecord, type: string): boolean {
  return (appointment.appointment_type ?? '').toLowerCase() === type;
}

/** A badge's and an agenda title's text: the status of a cancelled appointment, else its type. */
export function badgeText(appointment: AppointmentRecord): string {
  return (isCancelled(appointment) ? appointment.status : appointment.appointment_type) ?? '';
}

/** The list badge's colour: cancelled, handover, rectification, or any other type. */
export function badgeColour(appointment: AppointmentRecord): string {
  if (isCancelled(appointment)) return CANCELLED_RED;
  if (typeIs(appointment, 'handover')) return HANDOVER_GREEN;
  return typeIs(appointment, 'rectification') ? RECTIFICATION_ORANGE : OTHER_RED;
}

/** The agenda title's colour: cancelled, handover, or any other type. */
export function agendaTitleColour(appointment: AppointmentRecord): string {
  if (isCancelled(appointment)) return CANCELLED_RED;
  return typeIs(appointment, 'handover') ? HANDOVER_GREEN : OTHER_RED;
}

/** The list row's upright bar: the type's colour, cancelled or not. */
export function barColour(appointment: AppointmentRecord): string {
  return typeIs(appointment, 'handover') ? HANDOVER_GREEN : OTHER_RED;
}

/** The owner a list row names: the first primary buyer, else the first joint buyer, else nobody. */
export function rowOwner(appointment: AppointmentRecord): string {
  return appointment.primary_buyer?.[0]?.name ?? appointment.joint_buyer?.[0]?.name ?? '';
}

function agendaEntry(appointment: AppointmentRecord): AppointmentAgendaEntry {
  return {
    date: appointment.start_date ?? '',
    time: appointment.start_time ?? '',
    unit_no: appointment.unit_no ?? '',
    unit_owner: appointment.primary_buyer?.[0]?.name ?? '',
    type: appointment.appointment_type ?? '',
    full_data: appointment,
  };
}

function dateKeyOf(appointment: AppointmentRecord): string | undefined {
  const day = readStartDate(appointment.start_date);
  return day === undefined ? undefined : dayKey(day);
}

/**
 * `loadItems`' window: the 15 days before the day shown to the 84 after it, each date not yet filled
 * given its appointments in list order (an empty list for an empty day). Dates already filled stay.
 */
export function fillAgenda(
  items: AgendaItems,
  listing: readonly AppointmentRecord[],
  dayTime: number,
): AgendaItems {
  const filled: AgendaItems = { ...items };
  for (let offset = -15; offset <= 84; offset++) {
    const key = timeToString(dayTime + offset * DAY_MS);
    if (filled[key] !== undefined) continue;
    filled[key] = listing.filter((appointment) => dateKeyOf(appointment) === key).map(agendaEntry);
  }
  return filled;
}

/** One dot per appointment on its date, in list order: green for exactly "Handover", red otherwise. */
export function dayMarks(listing: readonly AppointmentRecord[]): DayMarks {
  const marks: DayMarks = {};
  for (const appointment of listing) {
    const key = dateKeyOf(appointment);
    if (key === undefined) continue;
    const type = appointment.appointment_type ?? '';
    const dot = { key: type, color: type === 'Handover' ? HANDOVER_GREEN : OTHER_RED };
    marks[key] = { dots: [...(marks[key]?.dots ?? []), dot] };
  }
  return marks;
}

/** The booking guard: a unit not handed over needs its clearance letter to book. */
export function mayBook(handoverStatus: string, clearanceLetter: string): boolean {
  return handoverStatus === 'handed over' || clearanceLetter !== '';
}
