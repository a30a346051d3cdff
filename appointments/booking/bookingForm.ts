import type { FilePart, MultipartField } from '../../core/platform/httpBody';
import { maskContact, maskEmail } from '../../core/records/UserProfile';
import type { AppointmentInfo } from './appointmentInfo';
import type { DocumentKind, RepresentativeForm } from './representative';

/** What one booking sends: the record of the steps, who books, and the representative when one attends. */
export interface BookingInput {
  info: AppointmentInfo;
  /** The owner's role in the unit: "owner", "joint_owner", "representative" or "". */
  role: string;
  /** The stored profile's id as stored, or "". */
  userId: string | number;
  os: string;
  representative?: RepresentativeForm;
}

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** The JSON body's `data` of a booking without a representative (no `os` field). */
export function jsonBooking(input: BookingInput): Record<string, string | number> {
  const { info } = input;
  return {
    project_id: text(info.project_id),
    appointment_type: info.appointment_type,
    drawing_plan_id: text(info.drawing_plan_id),
    appointment_attendee_type: input.role,
    user_id: input.userId,
    slot_id: text(info.slot_id),
  };
}

function documentPart(uri: string, kind: DocumentKind, baseName: string): FilePart {
  return kind === 'pdf'
    ? { uri, type: 'application/pdf', name: `${baseName}.pdf` }
    : { uri, type: 'image/jpeg', name: `${baseName}.jpg` };
}

/**
 * The multipart form of a booking with a representative: a listed one goes by its id alone; any other
 * with its details and both documents as files.
 */
export function multipartBooking(input: BookingInput, representative: RepresentativeForm): MultipartField[] {
  const { info } = input;
  const fields: MultipartField[] = [
    { name: 'data[os]', value: input.os },
    { name: 'data[project_id]', value: text(info.project_id) },
    { name: 'data[appointment_type]', value: info.appointment_type },
    { name: 'data[drawing_plan_id]', value: text(info.drawing_plan_id) },
    { name: 'data[appointment_attendee_type]', value: 'representative' },
    { name: 'data[slot_id]', value: text(info.slot_id) },
  ];
  if (representative.strRepresentativeID !== '') {
    return [...fields, { name: 'data[representative_id]', value: representative.strRepresentativeID }];
  }
  return [
    ...fields,
    { name: 'data[representative_name]', value: representative.strName },
    { name: 'data[representative_email]', value: representative.strEmail },
    { name: 'data[representative_ic_passport]', value: representative.strNRIC },
    { name: 'data[representative_contact]', value: representative.strContact },
    {
      name: 'data[ic_photo]',
      file: documentPart(representative.strICPassportImage, representative.strICPassportType, 'ic_passport'),
    },
    {
      name: 'data[representative_letter]',
      file: documentPart(representative.strLetterImage, representative.strLetterType, 'auth_letter'),
    },
  ];
}

const MASKS: Record<string, (value: string) => string> = {
  'data[representative_email]': maskEmail,
  'data[representative_ic_passport]': maskContact,
  'data[representative_contact]': maskContact,
};

/**
 * The form as the error log records it: the representative's e-mail, identity number and contact masked,
 * and each file as its name and type (its local address says nothing to the server and may name the owner).
 */
export function loggedBookingForm(fields: readonly MultipartField[]): MultipartField[] {
  return fields.map((field) => {
    if ('file' in field) return { name: field.name, value: `${field.file.name} (${field.file.type})` };
    const mask = MASKS[field.name];
    return mask ? { name: field.name, value: mask(field.value) } : field;
  });
}
