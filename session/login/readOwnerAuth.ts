import { isRecord } from '../../core/server/isRecord';
import { toLowerCase } from '../../core/helpers/texts';

/** What the user-name authentication gives: the code's channel and the owner's addresses ("" when absent). */
export interface OwnerAuth {
  /** `submit_type` lower-cased: "email", "otp" (SMS), or anything else the server sent. */
  channel: string;
  email: string;
  contact: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readOwnerAuth(data: unknown): OwnerAuth {
  const record = isRecord(data) ? data : {};
  return {
    channel: toLowerCase(text(record.submit_type)),
    email: text(record.email),
    contact: text(record.contact),
  };
}
