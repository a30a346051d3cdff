import { GlobalSettings } from '../core/GlobalSettings';
import type { FilePart, MultipartField, RequestBody } from '../core/platform/httpBody';
import type {
  AddInfoRecord,
  IdValue,
  ImageChangeSet,
  JsonValue,
  OfflineIssueRecord,
} from '../core/queue/records';
import { getDeviceInfo } from '../core/server/getDeviceInfo';

// The requests that replay queued actions. Unlike the issue screens' own requests, every replay says
// `full_response` "false", and an edit's new photos go under `data[new]`.

/** One replayed action: its path key's path, its body, and the local files it sends. */
export interface Replay {
  path: string;
  body: RequestBody;
  /** The local files to delete once the send is recorded. */
  sentFiles: readonly string[];
}

/** The video or document of an add-information, as the queue step prepared it. */
export interface MediaToSend {
  path: string;
  type: 'Video' | 'Document';
  documentType: string;
}

const FULL_RESPONSE = 'false';
const JPEG = 'image/jpeg';

/** A value as a multipart field's text: numbers as their decimal text, an absent value as "". */
function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A record's value in a JSON body keeps its JSON type; an absent one is sent as "". */
function jsonOf(value: JsonValue | undefined): JsonValue {
  return value === undefined ? '' : value;
}

/** A form field's name: "data" and each part in brackets, such as data[image][0]. */
function dataName(...parts: readonly (string | number)[]): string {
  return `data${parts.map((part) => `[${part}]`).join('')}`;
}

function text(name: string, value: JsonValue | undefined, index?: number): MultipartField {
  return { name: index === undefined ? dataName(name) : dataName(name, index), value: textOf(value) };
}

function file(list: string, index: number, part: FilePart): MultipartField {
  return { name: dataName(list, index), file: part };
}

function photoFields(photos: readonly string[], fileName: string): MultipartField[] {
  return photos.map((uri, index) => file('image', index, { uri, type: JPEG, name: fileName }));
}

function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

function mediaPart(media: MediaToSend): FilePart {
  const extension = extensionOf(media.path);
  return media.type === 'Video'
    ? { uri: media.path, type: `video/${extension}`, name: `issue.${extension}` }
    : { uri: media.path, type: media.documentType, name: `addinfo.${extension}` };
}

/** The issue's own fields, which a lodging and an edit send alike, in this order. */
function issueFields(record: OfflineIssueRecord): MultipartField[] {
  return [
    text('issue_setting_id', record.issue_setting_id),
    text('position_x', record.position_x),
    text('position_y', record.position_y),
    text('comment', record.comment),
    text('os', record.os),
    text('full_response', FULL_RESPONSE),
    text('information', getDeviceInfo()),
  ];
}

function json(data: Record<string, JsonValue>): RequestBody {
  return { kind: 'json', data: { data } };
}

/**
 * A queued lodging: always multipart, with its photos. The queued row's reference goes last, so that a
 * server that keeps it answers a repeated lodging (one whose reply was lost) with the issue it made.
 */
export function addIssueReplay(
  record: OfflineIssueRecord,
  photos: readonly string[],
  reference: string,
): Replay {
  const fields = [
    text('plan_id', record.plan_id),
    text('location_id', record.location_id),
    ...issueFields(record),
    ...photoFields(photos, 'issue.jpg'),
    text('reference', reference),
  ];
  return { path: GlobalSettings.ADDISSUE, body: { kind: 'multipart', fields }, sentFiles: photos };
}

/** Queued information: JSON for a remark alone, multipart with photos or media (which has no `information`). */
export function addInfoReplay(
  record: AddInfoRecord,
  issueId: IdValue | null,
  photos: readonly string[],
  media: MediaToSend | undefined,
): Replay {
  const path = GlobalSettings.ADDINFO;
  const remarks = typeof record.remarks === 'string' ? record.remarks : null;
  if (photos.length === 0 && media === undefined) {
    const body = json({
      issue_id: textOf(issueId),
      remarks: jsonOf(remarks),
      os: GlobalSettings.OS,
      full_response: FULL_RESPONSE,
      information: getDeviceInfo(),
    });
    return { path, body, sentFiles: [] };
  }
  const fields = [
    text('issue_id', issueId),
    text('remarks', remarks),
    text('os', GlobalSettings.OS),
    text('full_response', FULL_RESPONSE),
    ...photoFields(photos, 'AddInfo.jpg'),
    ...(media === undefined ? [] : [file('image', photos.length, mediaPart(media))]),
  ];
  const sentFiles = media === undefined ? photos : [...photos, media.path];
  return { path, body: { kind: 'multipart', fields }, sentFiles };
}

/**
 * A queued edit: JSON when it holds no photo change set, multipart otherwise, with the removed server
 * pictures and the new photos (`newPhotos`, the change set's additions as the queue step found them).
 */
export function editIssueReplay(
  record: OfflineIssueRecord,
  issueId: IdValue | null,
  changes: ImageChangeSet | undefined,
  newPhotos: readonly string[],
): Replay {
  const path = GlobalSettings.UPDATEISSUE;
  if (changes === undefined) {
    const body = json({
      issue_id: textOf(issueId),
      issue_setting_id: jsonOf(record.issue_setting_id),
      position_x: jsonOf(record.position_x),
      position_y: jsonOf(record.position_y),
      comment: jsonOf(record.comment),
      os: jsonOf(record.os),
      full_response: FULL_RESPONSE,
      information: getDeviceInfo(),
    });
    return { path, body, sentFiles: [] };
  }
  const fields = [
    text('issue_id', issueId),
    ...issueFields(record),
    // A null stands for a photo that never reached the server: there is nothing to remove.
    ...(changes.image_remove ?? []).filter((id) => id !== null).map((id, index) => text('remove', id, index)),
    ...newPhotos.map((uri, index) => file('new', index, { uri, type: JPEG, name: 'issue.jpg' })),
  ];
  return { path, body: { kind: 'multipart', fields }, sentFiles: newPhotos };
}
