import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { newIdempotencyKey } from '../../core/server/idempotencyKey';
import { runServerCall } from '../../core/server/runServerCall';
import type { VoidMode } from './voidModes';

interface VoidCall {
  props: { navigation: NavigationRequester };
  mode: VoidMode;
  issueId: string;
  remarks: string;
  onDone: () => void;
  /** The issue's record after the action, handed on unread. */
  onSuccess: (record: unknown) => void;
}

/**
 * DELETEISSUE or VOIDISSUE. The error log records the plain issue id in both modes; an expired session
 * only alerts, so the owner may try again.
 */
export function requestVoidIssue(call: VoidCall): Promise<void> {
  const logged = { os: GlobalSettings.OS, issue_id: call.issueId, remarks: call.remarks };
  const sent = { ...logged, issue_id: call.mode.sentIssueId(call.issueId) };
  return runServerCall({
    props: call.props,
    path: call.mode.path,
    fields: logged,
    body: { kind: 'json', data: { data: sent } },
    options: { expiredSessionWithoutLogout: true },
    idempotencyKey: newIdempotencyKey(),
    onDone: call.onDone,
    onSuccess: (data) => call.onSuccess(data),
  });
}
