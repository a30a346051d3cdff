import {
  idField,
  readWholeRecord,
  recordList,
  textField,
  type FieldReaders,
  type IdValue,
} from '../../core/server/replyFields';

/** The owner's decision on one issue: "" while undecided. */
export type PoaDecision = '' | 'Accepted' | 'Rejected';

/** The fields of an offered issue that the sign-off reads. */
export interface POAIssueFields {
  readonly id?: IdValue;
  readonly reference?: string;
  readonly created_at?: string;
  readonly location_name?: string;
  readonly type?: string;
}

/** The device's own answer to one issue, kept beside the server's record. */
export interface PoaAnswer {
  readonly submit_action: PoaDecision;
  /** The rejection photos as file addresses, in the order taken; two at most. */
  readonly submit_image: readonly string[];
  readonly submit_remarks: string;
}

/** An issue offered for owner acceptance, whole as the server sent it, with the owner's answer. */
export type POAIssue = POAIssueFields & PoaAnswer & { readonly [field: string]: unknown };

const READERS: FieldReaders<POAIssueFields> = {
  id: idField,
  reference: textField,
  created_at: textField,
  location_name: textField,
  type: textField,
};

/** The offered issues of a reply's `Data`, in reply order, each undecided; undefined when not a list. */
export function parsePoaIssues(data: unknown): POAIssue[] | undefined {
  return recordList(data)?.map((entry) => ({
    ...readWholeRecord<POAIssueFields>(entry, READERS),
    submit_action: '',
    submit_image: [],
    submit_remarks: '',
  }));
}

/** An issue's id as the form names it; undefined for a missing, empty or zero id, which is never sent. */
export function sendableId(issue: POAIssue): string | undefined {
  const { id } = issue;
  if (id === undefined || id === '' || Number(id) === 0) return undefined;
  return String(id);
}

/** Whether the owner decided on the issue. */
export function isDecided(issue: POAIssue): boolean {
  return issue.submit_action === 'Accepted' || issue.submit_action === 'Rejected';
}

/** The type line of a card: each "/" becomes a blank, the arrow and a blank. */
export function typeWithArrows(type: string | undefined, arrow: string): string {
  return (type ?? '').split('/').join(` ${arrow} `);
}
