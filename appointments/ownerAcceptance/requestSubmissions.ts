/*
 * Fetches one unit's owner-acceptance submissions and hands a good reply on twice: parsed to the
 * caller, then as raw JSON to the key-value store under a key built from the unit id. Both depend
 * on the reply parsing first, while a refusal ends in an alert with the server's message.
 */
import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { runServerCall } from '../../core/server/runServerCall';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { parseSubmissions, submissionsKey, type OASubmission } from './OASubmission';

interface SubmissionsCall {
  props: { navigation: NavigationRequester };
  unitId: string;
  onDone: () => void;
  onSubmissions: (list: OASubmission[]) => void;
}

/** GET_OWNER_ACCEPTANCE: the unit's signed submissions, shown and kept as received (nothing without `Data`). */
export function requestSubmissions(call: SubmissionsCall): Promise<void> {
  return runServerCall({
    props: call.props,
    path: GlobalSettings.GET_OWNER_ACCEPTANCE,
    fields: { os: GlobalSettings.OS, plan_id: call.unitId },
    onDone: call.onDone,
    // A reply that does not parse returns early: the caller's list is not replaced, and nothing is
    // written over what the store holds for this unit.
    onSuccess: (data) => {
      const list = parseSubmissions(data);
      if (list === undefined) return;
      call.onSubmissions(list);
      storeData_Encrypt(submissionsKey(call.unitId), JSON.stringify(data));
    },
    // The refusal's button reads "OK" in every language.
    onRefused: (message) => alertDialog(getLanguage('ALERT'), message, 'OK'),
  });
}
