import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { newIdempotencyKey } from '../../core/server/idempotencyKey';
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
  const record = jsonFields(input);
  const form = multipartFields(input);
  // The error log records a form as it goes out, with the device id that `fetchTimeout` adds.
  const logged = [...form, { name: 'data[imei]', value: String(GlobalSettings.IMEI) }];
  return runServerCall({
    props: call.props,
    path: GlobalSettings.ADDINFO,
    fields: json ? record : logged,
    body: json ? { kind: 'json', data: { data: record } } : { kind: 'multipart', fields: form },
    options: { expiredSessionWithoutLogout: json },
    idempotencyKey: newIdempotencyKey(),
    onDone: call.onDone,
    onSuccess: () => call.onSuccess(),
  });
}
