import { findAndReplace } from '../../core/helpers/findAndReplace';
import { formatDate } from '../../core/helpers/formatDate';
import { firstletterUppercase } from '../../core/helpers/texts';

/** 'joint_inspection' as "Joint Inspection": blanks for "_", each word's first letter upper-cased. */
export function appointmentTypeDisplay(type: string): string {
  return findAndReplace(type, '_', ' ')
    .split(' ')
    .map((word) => firstletterUppercase(word))
    .join(' ');
}

/** "YYYY-MM-DD" as "DD MMM YYYY"; another text as it is. */
export function summaryDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return date;
  return formatDate(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])), 'DD MMM YYYY');
}

/** "HH:mm:ss" as "hh:mm am" or "hh:mm pm"; another text as it is. */
export function summaryTime(time: string): string {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!match) return time;
  return formatDate(new Date(2000, 0, 1, Number(match[1]), Number(match[2])), 'hh:mm a');
}
