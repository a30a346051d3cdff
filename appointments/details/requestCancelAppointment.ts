import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { IdValue } from '../../core/server/replyFields';
import { newIdempotencyKey } from '../../core/server/idempotencyKey';
import { runServerCall } from '../../core/server/runServerCall';

interface CancelCall {
  props: { navigation: NavigationRequester };
  /** As the record gives it. */
  appointmentId: IdValue;
  /** Already trimmed. */
  reason: string;
  onDone: () => void;
  onSuccess: () => void;
}

/** CENCEL_APPOINTMENT: the project, the appointment and the owner's reason; the reply's `Data` is unread. */
export function requestCancelAppointment(call: CancelCall): Promise<void> {
  const fields = {
    project_id: GlobalSettings.PROJECT_ID,
    appointment_id: call.appointmentId,
    reason: call.reason,
  };
  return runServerCall({
    props: call.props,
    path: GlobalSettings.CENCEL_APPOINTMENT,
    fields,
    idempotencyKey: newIdempotencyKey(),
    onDone: call.onDone,
    onSuccess: () => call.onSuccess(),
  });
}
