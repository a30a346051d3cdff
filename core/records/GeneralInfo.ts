import { isRecord } from '../server/isRecord';
import { recordList } from '../server/replyFields';

/** One owner or joint owner of the unit. */
export interface OwnerEntry {
  name: string;
  email: string;
  contact: string;
}

/** One representative named for the unit; the appointment booking passes the list on unchanged. */
export interface RepresentativeEntry {
  id: string;
  name: string;
  email: string;
  phone: string;
  ic_passport: string;
  ic_photo: string;
  letter: string;
}

/** A document kept for the unit: its title and its link. */
export interface DocumentEntry {
  name: string;
  file: string;
}

/** A contactless-handover form submitted for the unit. */
export interface SubmittedFormEntry extends DocumentEntry {
  datetime: string;
}

/**
 * The server's record of one unit. A text the server left out, null or empty is `undefined` (not given);
 * a list left out, null or "" is an empty list.
 */
export interface GeneralInfo {
  unit_owner: OwnerEntry[];
  joint_unit_owner: OwnerEntry[];
  representative: RepresentativeEntry[];
  layout?: string;
  image?: string;
  thumb_image?: string;
  spa_date?: string;
  /** Given as a date text or as an object whose `date` member is one; kept here as the text. */
  vp_date?: string;
  dlp_start_date?: string;
  dlp_expiry_date?: string;
  /** "handed over" or "not handed over". */
  handover_status?: string;
  /** The `date` member of the server's object: the handover date and time as text. */
  handover_date?: string;
  /** The flag as text: "1" once the clearance letter has been issued. */
  clearance_letter?: string;
  clearance_letter_attachment?: DocumentEntry;
  handover_document?: string;
  owner_document_project: DocumentEntry[];
  owner_document_phase: DocumentEntry[];
  owner_document_unit: DocumentEntry[];
  contactless_form: SubmittedFormEntry[];
  phase?: string;
  block?: string;
  level?: string;
  unit?: string;
}

type Fields = Record<string, unknown>;

// Numbers are read as their text (ids and flags come either way); anything else is not given.
function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const entryText = (fields: Fields, name: string) => text(fields[name]) ?? '';

// A date text, or an object holding it in `date`.
function dateText(value: unknown): string | undefined {
  return isRecord(value) ? text(value.date) : text(value);
}

function list<T>(value: unknown, entry: (fields: Fields) => T): T[] {
  return recordList(value)?.map(entry) ?? [];
}

const owner = (fields: Fields): OwnerEntry => ({
  name: entryText(fields, 'name'),
  email: entryText(fields, 'email'),
  contact: entryText(fields, 'contact'),
});

const representative = (fields: Fields): RepresentativeEntry => ({
  id: entryText(fields, 'id'),
  name: entryText(fields, 'name'),
  email: entryText(fields, 'email'),
  phone: entryText(fields, 'phone'),
  ic_passport: entryText(fields, 'ic_passport'),
  ic_photo: entryText(fields, 'ic_photo'),
  letter: entryText(fields, 'letter'),
});

const documentEntry = (fields: Fields): DocumentEntry => ({
  name: entryText(fields, 'name'),
  file: entryText(fields, 'file'),
});

const submittedForm = (fields: Fields): SubmittedFormEntry => ({
  ...documentEntry(fields),
  datetime: entryText(fields, 'datetime'),
});

const TEXT_FIELDS = [
  'layout',
  'image',
  'thumb_image',
  'spa_date',
  'dlp_start_date',
  'dlp_expiry_date',
  'handover_status',
  'clearance_letter',
  'handover_document',
  'phase',
  'block',
  'level',
  'unit',
] as const;

/** The representatives of a unit-information list, each member as text ("" when not given). */
export function representativeList(value: unknown): RepresentativeEntry[] {
  return list(value, representative);
}

/** The unit information of a reply's `Data`; undefined when `Data` is not a JSON object. */
export function parseGeneralInfo(data: unknown): GeneralInfo | undefined {
  if (!isRecord(data)) return undefined;
  const info: GeneralInfo = {
    unit_owner: list(data.unit_owner, owner),
    joint_unit_owner: list(data.joint_unit_owner, owner),
    representative: list(data.representative, representative),
    owner_document_project: list(data.owner_document_project, documentEntry),
    owner_document_phase: list(data.owner_document_phase, documentEntry),
    owner_document_unit: list(data.owner_document_unit, documentEntry),
    contactless_form: list(data.contactless_form, submittedForm),
  };
  for (const field of TEXT_FIELDS) {
    const value = text(data[field]);
    if (value !== undefined) info[field] = value;
  }
  const vpDate = dateText(data.vp_date);
  if (vpDate !== undefined) info.vp_date = vpDate;
  const handoverDate = isRecord(data.handover_date) ? text(data.handover_date.date) : undefined;
  if (handoverDate !== undefined) info.handover_date = handoverDate;
  if (isRecord(data.clearance_letter_attachment)) {
    info.clearance_letter_attachment = documentEntry(data.clearance_letter_attachment);
  }
  return info;
}
