import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { runServerCall } from '../../core/server/runServerCall';
import { formKind, jsonFields, multipartFields, type AddInfoInput } from './addInfoForm';

interface AddInfoCall {
  props: { navigation: NavigationRequester };
  input: AddInfoInput;
  onDone: () => void;
  onSuccess: () => void;
}

/**
 * ADDINFO, as JSON without files or as a multipart form with them. An expired session signs the owner
 * out only after the multipart form; the JSON form only alerts.
 */
export function requestAddInfo(call: AddInfoCall): Promise<void> {
  const { input } = call;
  const json = formKind(input) === 'json';
  const fields = json ? jsonFields(input) : multipartFields(input);
  return runServerCall({
    props: call.props,
    path: GlobalSettings.ADDINFO,
    fields,
    body: json
      ? { kind: 'json', data: { data: fields } }
      : { kind: 'multipart', fields: multipartFields(input) },
    options: { expiredSessionWithoutLogout: json },
    onDone: call.onDone,
    onSuccess: () => call.onSuccess(),
  });
}
