/*
 * Posts the finished sign-off form in one call. The fields take two paths: `body` carries them
 * with their values, while `fields` gets the version reduced to sizes. Each call makes a new
 * idempotency key.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { MultipartField } from '../../core/platform/httpBody';
import { newIdempotencyKey } from '../../core/server/idempotencyKey';
import { runServerCall } from '../../core/server/runServerCall';
import { loggedSignOffFields } from './signOffForm';

interface SignOffCall {
  props: { navigation: NavigationRequester };
  fields: MultipartField[];
  onDone: () => void;
  onSuccess: () => void;
}

/** OWNER_ACCEPTANCE_SIGNOFF, one multipart form; the error log gets the fields' names and sizes only. */
export function requestSignOff(call: SignOffCall): Promise<void> {
  // Feeds only the logged version; the body is built from `call.fields`, without this entry.
  const sent = [...call.fields, { name: 'data[imei]', value: String(GlobalSettings.IMEI) }];
  return runServerCall({
    props: call.props,
    path: GlobalSettings.OWNER_ACCEPTANCE_SIGNOFF,
    fields: loggedSignOffFields(sent),
    body: { kind: 'multipart', fields: call.fields },
    idempotencyKey: newIdempotencyKey(),
    onDone: call.onDone,
    onSuccess: () => call.onSuccess(),
  });
}
