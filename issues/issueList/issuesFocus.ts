import { isRecord } from '../../core/server/isRecord';
import { idField, type IdValue } from '../../core/server/replyFields';

/** The params of "IssuesScreen", read on every focus. */
export interface IssuesScreenParams {
  unit_id?: IdValue;
  /** Present (any value) or absent: "YES" asks for a fetch, any other value for none. */
  reload_page?: unknown;
  hasReloadPage: boolean;
}

export function parseIssuesParams(params: unknown): IssuesScreenParams {
  if (!isRecord(params)) return { hasReloadPage: false };
  const hasReloadPage = params.reload_page !== undefined;
  return { unit_id: idField(params.unit_id), reload_page: params.reload_page, hasReloadPage };
}

/** What a focus does: fetch now or show the cache; the overlay and the dashboard's reload flag as set. */
export interface FocusStep {
  run: 'fetch' | 'init';
  /** Unchanged when absent. */
  reloadBack?: boolean;
  loading?: boolean;
}

/**
 * A reload flag "YES" fetches while connected (and tells the dashboard to reload); without a connection
 * it falls back to the cache. Another value shows the cache and tells the dashboard nothing.
 */
export function focusStep(params: IssuesScreenParams, connected: boolean): FocusStep {
  if (!params.hasReloadPage) return { run: 'init' };
  if (params.reload_page !== 'YES') return { run: 'init', reloadBack: false };
  return connected
    ? { run: 'fetch', reloadBack: true, loading: true }
    : { run: 'init', reloadBack: false, loading: false };
}
