import type { LanguageKey } from '../../core/language/en';
import type { RepresentativeEntry } from '../../core/records/GeneralInfo';

export type { RepresentativeEntry } from '../../core/records/GeneralInfo';

/** A document's kind: a photo or a PDF link. */
export type DocumentKind = 'image' | 'pdf';

/** The representative form of the confirmation step. */
export interface RepresentativeForm {
  strName: string;
  strNRIC: string;
  strEmail: string;
  strContact: string;
  /** The listed representative's id; "" for "Other". */
  strRepresentativeID: string;
  strICPassportImage: string;
  strICPassportType: DocumentKind;
  strLetterImage: string;
  strLetterType: DocumentKind;
}

/** A link whose lower-cased text holds "pdf" is a PDF; any other is an image. */
export function documentKind(link: string): DocumentKind {
  return link.toLowerCase().includes('pdf') ? 'pdf' : 'image';
}

/** The empty form of an "Other" representative. */
export function otherRepresentative(): RepresentativeForm {
  return {
    strName: '',
    strNRIC: '',
    strEmail: '',
    strContact: '',
    strRepresentativeID: '',
    strICPassportImage: '',
    strICPassportType: 'image',
    strLetterImage: '',
    strLetterType: 'image',
  };
}

/** The read-only form of a listed representative; an entry without a name fills every field with "". */
export function listedRepresentative(entry: RepresentativeEntry): RepresentativeForm {
  if (entry.name === '') return otherRepresentative();
  return {
    strName: entry.name,
    strNRIC: entry.ic_passport,
    strEmail: entry.email,
    strContact: entry.phone,
    strRepresentativeID: entry.id,
    strICPassportImage: entry.ic_photo,
    strICPassportType: documentKind(entry.ic_photo),
    strLetterImage: entry.letter,
    strLetterType: documentKind(entry.letter),
  };
}

/** An e-mail address of the usual form: one "@" between a name and a dotted domain, no blanks. */
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * What stops the booking of this representative, in the order the owner is told: the first empty
 * attachment or detail, then, for a representative typed in here (not one of the unit's list), an e-mail
 * not of an e-mail's form. Undefined when nothing does.
 */
export function representativeProblem(form: RepresentativeForm): LanguageKey | undefined {
  const tests: [string, LanguageKey][] = [
    [form.strICPassportImage, 'NRICPASSPORT_EMPTY'],
    [form.strLetterImage, 'AUTHLETTER_EMPTY'],
    [form.strName, 'NAME_EMPTY'],
    [form.strNRIC, 'NRIC_EMPTY'],
    [form.strEmail, 'EMAIL_EMPTY'],
    [form.strContact, 'CONTACT_EMPTY'],
  ];
  const missing = tests.find(([value]) => value === '')?.[1];
  if (missing !== undefined) return missing;
  const typedHere = form.strRepresentativeID === '';
  return typedHere && !EMAIL_FORM.test(form.strEmail.trim()) ? 'EMAIL_NOT_VALID' : undefined;
}
