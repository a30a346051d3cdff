import {
  idField,
  readWholeRecord,
  recordList,
  textField,
  type FieldReaders,
  type IdValue,
} from '../server/replyFields';

/** An owner named on an appointment. */
export interface AppointmentBuyer {
  readonly name?: string;
  readonly contact?: string;
  readonly email?: string;
  readonly ic_passport?: string;
}

/** An issue a rectification appointment covers. */
export interface AppointmentIssue {
  readonly issue_reference?: string;
}

/** The fields of an appointment the app reads. */
export interface AppointmentFields {
  /** Matched as text against a push message's or a notification's appointment id. */
  readonly id?: IdValue;
  /** "Handover", "Joint Inspection" or "Rectification", compared ignoring case. */
  readonly appointment_type?: string;
  /** "Active" or "Cancelled" among others. */
  readonly status?: string;
  /** "DD MMM YYYY". */
  readonly start_date?: string;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly issues?: readonly AppointmentIssue[];
  readonly primary_buyer?: readonly AppointmentBuyer[];
  readonly joint_buyer?: readonly AppointmentBuyer[];
  readonly unit_no?: string;
  readonly unit_layout_type?: string;
  readonly reason?: string;
}

/** One appointment of a unit, with any fields the server added, so it travels whole to the details. */
export type AppointmentRecord = AppointmentFields & { readonly [field: string]: unknown };

function buyers(value: unknown): AppointmentBuyer[] | undefined {
  return recordList(value)?.map((buyer) =>
    readWholeRecord<AppointmentBuyer>(buyer, {
      name: textField,
      contact: textField,
      email: textField,
      ic_passport: textField,
    }),
  );
}

function issues(value: unknown): AppointmentIssue[] | undefined {
  return recordList(value)?.map((issue) =>
    readWholeRecord<AppointmentIssue>(issue, { issue_reference: textField }),
  );
}

const READERS: FieldReaders<AppointmentFields> = {
  id: idField,
  appointment_type: textField,
  status: textField,
  start_date: textField,
  start_time: textField,
  end_time: textField,
  issues,
  primary_buyer: buyers,
  joint_buyer: buyers,
  unit_no: textField,
  unit_layout_type: textField,
  reason: textField,
};

/** An appointment entry; the fields the app reads are checked, the others kept as they came. */
export function parseAppointmentRecord(value: Record<string, unknown>): AppointmentRecord {
  return readWholeRecord(value, READERS);
}
