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

/** The first empty attachment or detail, in the order the owner is told; undefined when all are filled. */
export function missingRepresentativeField(form: RepresentativeForm): LanguageKey | undefined {
  const tests: [string, LanguageKey][] = [
    [form.strICPassportImage, 'NRICPASSPORT_EMPTY'],
    [form.strLetterImage, 'AUTHLETTER_EMPTY'],
    [form.strName, 'NAME_EMPTY'],
    [form.strNRIC, 'NRIC_EMPTY'],
    [form.strEmail, 'EMAIL_EMPTY'],
    [form.strContact, 'CONTACT_EMPTY'],
  ];
  return tests.find(([value]) => value === '')?.[1];
}
