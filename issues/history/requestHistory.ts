import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { IdValue } from '../../core/queue/records';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { runServerCall } from '../../core/server/runServerCall';
import { historyRecords } from './historyEntry';

interface HistoryCall {
  props: { navigation: NavigationRequester };
  issueId: IdValue;
  /** Ends the overlay and the refresh indicator: first, on every outcome. */
  onDone: () => void;
  /** The server's list as received, on a success that carries a list. */
  onList: (list: Record<string, unknown>[], received: unknown) => void;
}

/** GET_HISTORY: a success with a list hands it on; one without `Data` changes nothing. */
export function requestHistory(call: HistoryCall): Promise<void> {
  const logged = { os: GlobalSettings.OS, issue_id: call.issueId };
  return runServerCall({
    props: call.props,
    path: GlobalSettings.GET_HISTORY,
    fields: logged,
    body: { kind: 'json', data: { data: { ...logged, information: getDeviceInfo() } } },
    options: { versionsOnlyOnSuccess: true, expiredSessionWithoutLogout: true },
    onDone: call.onDone,
    onSuccess: (data) => {
      if (data === undefined || data === null) return;
      const list = historyRecords(data) ?? [];
      call.onList(list, list.length > 0 ? data : []);
    },
  });
}
