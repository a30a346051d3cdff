import { isRecord } from '../../core/server/isRecord';
import { idField, recordList, textField, type IdValue } from '../../core/server/replyFields';

/** One item the owner has submitted. */
export interface SubmittedAccessItem {
  readonly possessor?: string;
  readonly name?: string;
  readonly code?: string;
}

/** A representative who signed as the submitting party; the two documents are image or PDF addresses. */
export interface TransactionRepresentative {
  readonly email?: string;
  readonly phone?: string;
  readonly ic_photo?: string;
  readonly letter?: string;
}

/** One transaction of the unit's items; rectification appointments carry the appointment's fields. */
export interface AccessItemTransaction {
  readonly status?: string;
  readonly code?: string;
  readonly created_at?: string;
  readonly owner_name?: string;
  readonly items: readonly { readonly name?: string; readonly quantity?: string }[];
  readonly possession?: string;
  readonly remarks?: string;
  readonly signature_submit?: string;
  readonly name_submit?: string;
  readonly signature_submit_datetime?: string;
  /** Absent when the owner signed, or when the server sends null or "". */
  readonly representative?: TransactionRepresentative;
  readonly signature_receive?: string;
  readonly name_receive?: string;
  readonly signature_receive_datetime?: string;
  readonly appointment_id?: IdValue;
  readonly appointment_date?: string;
  readonly appointment_time?: string;
  readonly appointment_status?: string;
  /** The covered issues' references (the server names the list with a capital I). */
  readonly Issues: readonly { readonly reference?: string }[];
}

/** The `Data` of ACCESS_ITEM as the screen reads it (the stored copy keeps the reply whole). */
export interface AccessItemInfo {
  readonly item_submitted: readonly SubmittedAccessItem[];
  readonly item_transaction: readonly AccessItemTransaction[];
  readonly termsCondition_name?: string;
  readonly termsCondition_content?: string;
}

function texts<K extends string>(source: Record<string, unknown>, keys: readonly K[]) {
  const read: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = textField(source[key]);
    if (value !== undefined) read[key] = value;
  }
  return read;
}

function representative(value: unknown): TransactionRepresentative | undefined {
  return isRecord(value) ? texts(value, ['email', 'phone', 'ic_photo', 'letter'] as const) : undefined;
}

const TRANSACTION_TEXTS = [
  'status',
  'code',
  'created_at',
  'owner_name',
  'possession',
  'remarks',
  'signature_submit',
  'name_submit',
  'signature_submit_datetime',
  'signature_receive',
  'name_receive',
  'signature_receive_datetime',
  'appointment_date',
  'appointment_time',
  'appointment_status',
] as const;

export function parseTransaction(value: Record<string, unknown>): AccessItemTransaction {
  const appointmentId = idField(value.appointment_id);
  const signer = representative(value.representative);
  return {
    ...texts(value, TRANSACTION_TEXTS),
    items: (recordList(value.items) ?? []).map((item) => texts(item, ['name', 'quantity'] as const)),
    Issues: (recordList(value.Issues) ?? []).map((issue) => texts(issue, ['reference'] as const)),
    ...(signer === undefined ? {} : { representative: signer }),
    ...(appointmentId === undefined ? {} : { appointment_id: appointmentId }),
  };
}

/** The lists and terms of a reply's `Data` (or a stored copy); undefined when it is not a record. */
export function parseAccessItemInfo(value: unknown): AccessItemInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    item_submitted: (recordList(value.item_submitted) ?? []).map((item) =>
      texts(item, ['possessor', 'name', 'code'] as const),
    ),
    item_transaction: (recordList(value.item_transaction) ?? []).map(parseTransaction),
    ...texts(value, ['termsCondition_name', 'termsCondition_content'] as const),
  };
}
