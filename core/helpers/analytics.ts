import { isAnalyticsAvailable, logEvent, logScreenView } from '../platform/analytics';

/** One screen view; an absent or empty screen class is sent as the empty text. */
export function setCurrentScreen(page: string, screenClass?: string | null): void {
  if (!isAnalyticsAvailable()) return;
  logScreenView({ screen_name: page, screen_class: screenClass || '' });
}

/**
 * The report a screen sends when it opens: a screen view, then the event "ScreenAt", both with the
 * sub-category ("Initial" when none is known).
 */
export function setLogEvent(page: string, subCategory?: string | null): void {
  if (!isAnalyticsAvailable()) return;
  const category = subCategory || 'Initial';
  setCurrentScreen(page, category);
  logEvent('ScreenAt', { currentPage: page, subCategory: category });
}
