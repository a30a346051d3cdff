import {
  idField,
  readWholeRecord,
  recordList,
  textField,
  type FieldReaders,
  type IdValue,
} from '../../core/server/replyFields';
import { isSecureOrLocalLink } from '../../core/server/isSecureOrLocalLink';

/** The fields of a signed submission that the list reads. */
export interface OASubmissionFields {
  readonly submitted_on?: string;
  readonly reference_no?: string;
  readonly pdf_name?: string;
  readonly count_all_issue?: IdValue;
  readonly count_accept_issue?: IdValue;
  readonly count_redo_issue?: IdValue;
}

/** One signed owner-acceptance submission, whole as the server sent it. */
export type OASubmission = OASubmissionFields & { readonly [field: string]: unknown };

/** The submissions of one `submitted_on` text. */
export interface SubmissionSection {
  title: string;
  data: OASubmission[];
}

const READERS: FieldReaders<OASubmissionFields> = {
  submitted_on: textField,
  reference_no: textField,
  pdf_name: textField,
  count_all_issue: idField,
  count_accept_issue: idField,
  count_redo_issue: idField,
};

/** The submissions of a list (a reply's `Data` or the stored copy); undefined when it is not a list. */
export function parseSubmissions(value: unknown): OASubmission[] | undefined {
  return recordList(value)?.map((entry) => readWholeRecord<OASubmissionFields>(entry, READERS));
}

/**
 * By `submitted_on` text, in list order: a dated submission joins the first section of its date or opens
 * one; an undated one always opens its own, titled "". The sections then run last-opened first.
 */
export function groupSubmissions(list: readonly OASubmission[]): SubmissionSection[] {
  const sections: SubmissionSection[] = [];
  for (const submission of list) {
    const title = submission.submitted_on ?? '';
    const section = title === '' ? undefined : sections.find((entry) => entry.title === title);
    if (section) section.data.push(submission);
    else sections.push({ title, data: [submission] });
  }
  return sections.reverse();
}

/** The signed document's address when it may be opened: https, or http from this device itself. */
export function openablePdf(pdfName: string | undefined): string | undefined {
  return pdfName !== undefined && isSecureOrLocalLink(pdfName) ? pdfName : undefined;
}

/** A unit id param counts as missing when absent, null, empty or zero (0 or a text that reads as 0). */
export function presentUnitId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return Number(value) === 0 ? undefined : value;
}

export function submissionsKey(unitId: string): string {
  return `POA_DATA_${unitId}`;
}
