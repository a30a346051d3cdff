import type { MultipartField } from '../../core/platform/httpBody';
import { sendableId, type POAIssue } from './POAIssue';

/** What the sign-off sends beside the decisions. */
export interface SignOff {
  planId: string;
  ownerName: string;
  /** When the signature was drawn, "YYYY-MM-DD HH:mm:ss" on the 24-hour clock. */
  signedAt: string;
  os: string;
  /** The signature as a PNG data URL, held in memory only. */
  signature: string;
}

// The signature's file name is fixed: the signing name travels in its own field only.
export const SIGNATURE_FILE_NAME = 'Owner_Submmited_By.jpg';

function issueFields(issue: POAIssue, id: string): MultipartField[] {
  if (issue.submit_action === 'Accepted') return [{ name: `data[issue][${id}][status]`, value: 'accept' }];
  return [
    { name: `data[issue][${id}][status]`, value: 'reject' },
    { name: `data[issue][${id}][remarks]`, value: issue.submit_remarks },
    ...issue.submit_image.map((uri, k) => ({
      name: `data[image][${id}][${k}]`,
      file: { uri, type: 'image/jpeg', name: `images_${id}_${k}.jpg` },
    })),
  ];
}

/**
 * The sign-off form: each decided issue with an id, in list order (its status; for a rejection its
 * remarks and photos right after), then the unit, name, time, system and signature. The device id is
 * added by the call wrapper.
 */
export function signOffFields(issues: readonly POAIssue[], signOff: SignOff): MultipartField[] {
  const fields: MultipartField[] = [];
  for (const issue of issues) {
    const id = sendableId(issue);
    if (id === undefined || issue.submit_action === '') continue;
    fields.push(...issueFields(issue, id));
  }
  fields.push(
    { name: 'data[plan_id]', value: signOff.planId },
    { name: 'data[signature_owner_name]', value: signOff.ownerName },
    { name: 'data[signature_owner_datetime]', value: signOff.signedAt },
    { name: 'data[os]', value: signOff.os },
    {
      name: 'data[signature_owner]',
      file: { uri: signOff.signature, type: 'image/jpeg', name: SIGNATURE_FILE_NAME },
    },
  );
  return fields;
}

function sizeOf(field: MultipartField): string {
  if ('value' in field) return `${field.value.length} characters`;
  const { uri, type } = field.file;
  // An address in memory carries the file itself: its size, not its contents, is told.
  return uri.startsWith('data:') ? `${type}, ${uri.length} characters inline` : type;
}

/**
 * The form as the error log tells it: each field's name with its size, never its value, so that the
 * signature, the owner's name and the remarks stay out of the log.
 */
export function loggedSignOffFields(fields: readonly MultipartField[]): MultipartField[] {
  return fields.map((field) => ({ name: field.name, value: sizeOf(field) }));
}
