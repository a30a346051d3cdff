// No analytics service is connected here: reports are kept in memory, where tests read them. A real
// analytics client (screen views and named events) plugs in here, the same on every platform.
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsParams = Record<string, string>;

export type AnalyticsEntry =
  { kind: 'screen_view'; params: ScreenView } | { kind: 'event'; name: string; params: AnalyticsParams };

const log: AnalyticsEntry[] = [];

export function isAnalyticsAvailable(): boolean {
  return true;
}

export function logScreenView(view: ScreenView): void {
  log.push({ kind: 'screen_view', params: { ...view } });
}

export function logEvent(name: string, params: AnalyticsParams): void {
  log.push({ kind: 'event', name, params: { ...params } });
}

/**
 * Every report sent since the last clear, oldest first: what tests read of the reports.
 * @internal
 */
export function getAnalyticsLog(): readonly AnalyticsEntry[] {
  return log;
}

/** @internal */
export function clearAnalyticsLog(): void {
  log.length = 0;
}
