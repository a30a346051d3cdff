// No analytics service is connected yet: reports are kept in memory, where tests read them. A real
// analytics client (screen views and named events) plugs in here.
export {
  clearAnalyticsLog,
  getAnalyticsLog,
  isAnalyticsAvailable,
  logEvent,
  logScreenView,
  type AnalyticsEntry,
  type AnalyticsParams,
  type ScreenView,
} from './analyticsLog';
