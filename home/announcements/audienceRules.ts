import type { AnnouncementRecord } from './AnnouncementRecord';

/** The audience value of entries meant for another app only. */
const OTHER_APP_ONLY = 'vevuvovi';
/** The values the project-update list and the stored strip show. */
const PROJECT_UPDATE_VALUES = new Set(['NEFA', 'Tavix Owner']);
/** The value the dashboard's fetch leaves out. */
const STAFF_ONLY = 'Tavix';

/** Announcements kept: those whose audience list holds a value other than the other app's, each once. */
export function keptAnnouncements(entries: readonly AnnouncementRecord[]): AnnouncementRecord[] {
  return entries.filter((entry) => entry.type?.some((value) => value !== OTHER_APP_ONLY) ?? false);
}

/** Each active entry once for every audience value that passes, in order; entries without a list go. */
function perAudienceValue(
  entries: readonly AnnouncementRecord[],
  passes: (value: string) => boolean,
): AnnouncementRecord[] {
  return entries.flatMap((entry) =>
    entry.status === 'Active' ? (entry.type ?? []).filter(passes).map(() => entry) : [],
  );
}

/** The project-update list's rule, also the strip's for a stored list: "NEFA" and "Tavix Owner". */
export function projectUpdatesShown(entries: readonly AnnouncementRecord[]): AnnouncementRecord[] {
  return perAudienceValue(entries, (value) => PROJECT_UPDATE_VALUES.has(value));
}

/** The dashboard fetch's rule: every audience value but the staff's. */
export function projectUpdatesFetched(entries: readonly AnnouncementRecord[]): AnnouncementRecord[] {
  return perAudienceValue(entries, (value) => value !== STAFF_ONLY);
}
