import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { newIdempotencyKey } from '../../core/server/idempotencyKey';
import { runServerCall } from '../../core/server/runServerCall';
import { jsonBooking, loggedBookingForm, multipartBooking, type BookingInput } from './bookingForm';

interface BookingCall {
  props: { navigation: NavigationRequester };
  input: BookingInput;
  onDone: () => void;
  onSuccess: () => void;
}

/**
 * MAKEAPPOINTMENT: JSON for the owner alone, a multipart form when a representative attends. The error log
 * gets the JSON record, or the form as sent (with the device id `fetchTimeout` adds) with the
 * representative's details masked.
 */
export function requestMakeAppointment(call: BookingCall): Promise<void> {
  const { input } = call;
  const { representative } = input;
  if (representative === undefined) {
    const record = jsonBooking(input);
    return runServerCall({
      props: call.props,
      path: GlobalSettings.MAKEAPPOINTMENT,
      fields: record,
      body: { kind: 'json', data: { data: record } },
      options: { versionsOnlyOnSuccess: true },
      idempotencyKey: newIdempotencyKey(),
      onDone: call.onDone,
      onSuccess: () => call.onSuccess(),
    });
  }
  const form = multipartBooking(input, representative);
  const logged = [...loggedBookingForm(form), { name: 'data[imei]', value: String(GlobalSettings.IMEI) }];
  return runServerCall({
    props: call.props,
    path: GlobalSettings.MAKEAPPOINTMENT,
    fields: logged,
    body: { kind: 'multipart', fields: form },
    options: { versionsOnlyOnSuccess: true },
    idempotencyKey: newIdempotencyKey(),
    onDone: call.onDone,
    onSuccess: () => call.onSuccess(),
  });
}
