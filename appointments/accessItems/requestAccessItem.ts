import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { runServerCall } from '../../core/server/runServerCall';
import { parseAccessItemInfo, type AccessItemInfo } from './AccessItemInfo';
import { storeAccessItems } from './storedAccessItems';

interface AccessItemCall {
  props: { navigation: NavigationRequester };
  unitId: string;
  /** Run first on every reply or failure: the overlay and the refresh indicator go. */
  onDone: () => void;
  /** A success with `Data`: the lists to show (stored right after). */
  onLists: (lists: AccessItemInfo) => void;
}

/**
 * ACCESS_ITEM: the unit's submitted items and transactions. An expired session only alerts here; a
 * success without a readable `Data` changes nothing.
 */
export function requestAccessItem(call: AccessItemCall): Promise<void> {
  const fields = { os: GlobalSettings.OS, drawing_plan_id: call.unitId };
  return runServerCall({
    props: call.props,
    path: GlobalSettings.ACCESS_ITEM,
    fields,
    body: { kind: 'json', data: { data: { ...fields, information: getDeviceInfo() } } },
    options: { expiredSessionWithoutLogout: true, versionsOnlyOnSuccess: true },
    onDone: call.onDone,
    onSuccess: (data) => {
      const lists = parseAccessItemInfo(data);
      if (lists === undefined) return;
      call.onLists(lists);
      storeAccessItems(call.unitId, data);
    },
  });
}
