/** An e-mail the system's mail composer opens, filled, for the owner to send. */
export interface EmailRequest {
  recipients: readonly string[];
  subject: string;
  body: string;
  /** Local files (plain paths or addresses) to attach, in order. */
  attachments: readonly string[];
}

/**
 * How a share ended: the composer's answer where it gives one ("undetermined" where the system does not
 * say, as the share sheet never does), or why nothing could be shared.
 */
export type ShareResult =
  | { kind: 'sent' }
  | { kind: 'saved' }
  | { kind: 'cancelled' }
  | { kind: 'undetermined' }
  | { kind: 'error'; message: string };
