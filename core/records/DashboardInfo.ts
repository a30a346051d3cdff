import { isRecord } from '../server/isRecord';
import {
  idField,
  readFields,
  recordList,
  textField,
  type FieldReaders,
  type IdValue,
} from '../server/replyFields';
import { parseIssueRecord, type IssueRecord } from './IssueRecord';
import { parseAppointmentRecord, type AppointmentRecord } from './AppointmentRecord';

/** A unit's dashboard summary, the `Data` of its reply; every field may be absent. */
export interface DashboardInfo {
  /** Every appointment of the unit, in the server's order. */
  readonly appointment?: readonly AppointmentRecord[];
  /** The unit's recent issue updates. */
  readonly issue_update?: readonly IssueRecord[];
  /** Issues pending access, a number or numeric text. */
  readonly pa_count?: IdValue;
  /** Issues pending owner acceptance, a number or numeric text. */
  readonly poa_count?: IdValue;
  /** The pending-access banner's text, in place of the unit's. */
  readonly access_item_message?: string;
  /** The owner-acceptance terms (HTML). */
  readonly access_item_terms_and_condition?: string;
  /** "Pending" allows the contactless-handover checklist. */
  readonly contactlessHandoverTempStatus?: string;
  /** The checklist web form's address. */
  readonly contactlessHandoverTempURL?: string;
}

// The summary's null and "" count as absent, as a missing field does.
function present<T>(read: (value: unknown) => T | undefined) {
  return (value: unknown): T | undefined => (value === '' ? undefined : read(value));
}

const READERS: FieldReaders<DashboardInfo> = {
  appointment: (value) => recordList(value)?.map(parseAppointmentRecord),
  issue_update: (value) => recordList(value)?.map(parseIssueRecord),
  pa_count: present(idField),
  poa_count: present(idField),
  access_item_message: present(textField),
  access_item_terms_and_condition: present(textField),
  contactlessHandoverTempStatus: present(textField),
  contactlessHandoverTempURL: present(textField),
};

/** The summary of a reply's `Data` or of the stored copy; undefined when the value is not a record. */
export function parseDashboardInfo(value: unknown): DashboardInfo | undefined {
  return isRecord(value) ? readFields(value, READERS) : undefined;
}
