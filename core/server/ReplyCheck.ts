import type { NavigationRequester } from '../navigation/navigateTo';
import type { MultipartField } from '../platform/httpBody';
import type { ReplyEnvelope } from './ReplyEnvelope';

/**
 * What the failed-call step (no reply, the time-out, a body that is not an envelope) does:
 * - "standard": speed probe, alert titled with the local time ("YYYY-MM-DD HH:mm:ss") reading
 *   `SERVER_ERROR` and the speed line, error-log report;
 * - "shortTimeTitle" / "shortAlertTitle": `SERVER_ERROR` alone, titled with the time or `ALERT`; no probe,
 *   no report;
 * - "quiet": probe and report, no alert (the screen shows its own failure state through `onFailure`);
 * - "silent": nothing at all.
 */
export type FailureVariant = 'standard' | 'shortTimeTitle' | 'shortAlertTitle' | 'quiet' | 'silent';

/** The named variants of the standard reply check; all off by default. */
export interface ReplyCheckOptions {
  /** Status code 500 with "Token has expired" takes the expired-session action instead of the code alert. */
  expiredTokenByStatusCode?: boolean;
  /** The version record is stored only on success, just before the success handler. */
  versionsOnlyOnSuccess?: boolean;
  /** Before the success test: a critical version newer than the app shows the forced-update alert only. */
  forcedUpdateFirst?: boolean;
  /** The expired session shows its alert but does not end the session. */
  expiredSessionWithoutLogout?: boolean;
  /** `AppData.error_code` 503 is not read as maintenance. */
  noMaintenanceTest?: boolean;
  /** What a failed call does; "standard" when absent. */
  failure?: FailureVariant;
  /** The status-code and failed-call steps send no error-log report. */
  noReport?: boolean;
  /** Only the status-code step sends no error-log report; the failed-call step still does. */
  noStatusCodeReport?: boolean;
}

/** The fields a call sent, as the error log records them: a JSON body's `data` record or a form's fields. */
export type SentFields = Readonly<Record<string, unknown>> | readonly MultipartField[];

/** One call's reply check: where it went, what it sent, and the screen's handlers. */
export interface ReplyCheck {
  /** The calling screen's props: maintenance and the session end navigate from them. */
  props: { navigation: NavigationRequester };
  /** The path field, such as `GlobalSettings.PROJECT_LIST`. */
  path: string;
  /** The server base; `LINK` when absent (`LIVE_LINK` for the company-code lookup). */
  base?: string;
  fields: SentFields;
  options?: ReplyCheckOptions;
  /** Switches the screen's busy state off; run once by whichever step ends the call. */
  onDone: () => void;
  /** The call's own handling of a success reply; `data` is the reply's `Data`, to be parsed. */
  onSuccess: (data: unknown, reply: ReplyEnvelope) => void | Promise<void>;
  /** Run at the end of the status-code step, after its alert and report (not for an expired token). */
  onStatusCode?: (statusCode: number) => void;
  /**
   * When given, a refusal (not "success", with a message other than the expired session's) goes here
   * with its message, in place of the message alert.
   */
  onRefused?: (message: string) => void;
  /** Run at the end of the failed-call step, after its alert and report, with the failure's message. */
  onFailure?: (message: string) => void;
  /** What the forced-update alert's "OK" does; by default the store page opens and the app closes. */
  onForcedUpdate?: () => void;
}

/** A call's outcome: a reply envelope, or a failure with its message. */
export type CallOutcome = { reply: ReplyEnvelope } | { failure: string };
