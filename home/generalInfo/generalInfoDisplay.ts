import { convertDate_Format } from '../../core/helpers/serverDates';
import { secureAddress } from '../secureAddress';
import type {
  DocumentEntry,
  GeneralInfo,
  OwnerEntry,
  SubmittedFormEntry,
} from '../../core/records/GeneralInfo';

/** What the unit information screen shows of one record. */
export interface GeneralInfoDisplay {
  arrayOwner: OwnerEntry[];
  arrayJoint: OwnerEntry[];
  strLayoutType: string;
  strLayoutImage: string;
  strLayoutImage_Thumb: string;
  strSPADate: string;
  strVPDate: string;
  strDLPExpiry: string;
  strHandoverDocument: string;
  arrayDocumentGeneral: DocumentEntry[];
  arrayDocumentLayout: DocumentEntry[];
  arrayDocumentUnit: DocumentEntry[];
  arrayForms: SubmittedFormEntry[];
}

export const EMPTY_DISPLAY: GeneralInfoDisplay = {
  arrayOwner: [],
  arrayJoint: [],
  strLayoutType: '',
  strLayoutImage: '',
  strLayoutImage_Thumb: '',
  strSPADate: '',
  strVPDate: '',
  strDLPExpiry: '',
  strHandoverDocument: '',
  arrayDocumentGeneral: [],
  arrayDocumentLayout: [],
  arrayDocumentUnit: [],
  arrayForms: [],
};

const displayDate = (date: string | undefined) =>
  date === undefined ? '' : (convertDate_Format(date) ?? '');

/**
 * One record as the screen shows it, the same for the stored copy and a fresh reply, except that a
 * fresh reply's forms are shown last first. The clearance letter follows the unit's own documents.
 */
export function readGeneralInfo(info: GeneralInfo, fresh: boolean): GeneralInfoDisplay {
  const unitDocuments = [...info.owner_document_unit];
  if (info.clearance_letter_attachment !== undefined) unitDocuments.push(info.clearance_letter_attachment);
  return {
    arrayOwner: info.unit_owner,
    arrayJoint: info.joint_unit_owner,
    strLayoutType: info.layout ?? '',
    strLayoutImage: info.image ?? '',
    strLayoutImage_Thumb: info.thumb_image ?? '',
    strSPADate: displayDate(info.spa_date),
    strVPDate: displayDate(info.vp_date),
    strDLPExpiry: displayDate(info.dlp_expiry_date),
    strHandoverDocument: info.handover_document ?? '',
    arrayDocumentGeneral: info.owner_document_project,
    arrayDocumentLayout: info.owner_document_phase,
    arrayDocumentUnit: unitDocuments,
    arrayForms: fresh ? [...info.contactless_form].reverse() : info.contactless_form,
  };
}

/** A document card shows only for a file that names a web address. */
export const hasWebLink = (file: string) => file.includes('http://') || file.includes('https://');

/** The link rule: a link opens only as an https address, or http on the local machine. */
export const canOpenLink = (link: string) => secureAddress(link) !== undefined;

/** The small picture and the full view: each the one link, falling back on the other. */
export function returnLayoutImageLink(display: GeneralInfoDisplay): { small: string; full: string } {
  const { strLayoutImage: image, strLayoutImage_Thumb: thumb } = display;
  return { small: thumb !== '' ? thumb : image, full: image !== '' ? image : thumb };
}
