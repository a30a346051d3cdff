/*
 * Defines the one flat record that the whole lodging form works on, its starting values and the
 * test for a real choice. Params and edit data are laid over the starting values, the cascade
 * steps patch the chooser fields, and the request builders read the result.
 */
import { getLanguage } from '../../core/language/getLanguage';
import type { IdValue } from '../../core/server/replyFields';
import type { Choice, IssueMatrix, TypeEntry } from './issueMatrix';

/** The value of each chooser's placeholder entry: a choice equal to it counts as no choice. */
export const EMPTY_CODE = 'ImEmPTy';

/** The queued record's owner: the profile's name and e-mail, nothing else. */
export interface LodgingOwner {
  name?: string;
  email?: string;
}

/** The lodging form's state record. */
export interface LodgingState {
  strTitle: string;
  bln_EDITMODE: boolean;
  /**
   * The server's id of the edited issue, sent as data[issue_id]; issue_id below is the matrix
   * issue instead.
   */
  strIssueID: string;
  editRefCode: string;
  strUnitID: IdValue;
  plan_id: IdValue;
  strUnitName: string;
  strLocationID: string;
  strLocationDisplay: string;
  strPositionX: string;
  strPositionY: string;
  strDefectMatrix: string;
  strPlanImage: string;
  CategoryData: IssueMatrix;
  arrayCategory: Choice[];
  category_id: string;
  /**
   * Set together with category_id by a report; the steps test this one, and '' means nothing was
   * recorded yet.
   */
  strCategory: string;
  /**
   * The category the type list was last built for. When it differs from strCategory 200 ms after a
   * report, the lists below are rebuilt.
   */
  strTempCategory: string;
  TypeData: TypeEntry[];
  arrayType: Choice[];
  type_id: string;
  /**
   * Usually an id, but a single preset type puts its name here until the chooser reports the id;
   * that difference triggers building the issue list.
   */
  strType: string;
  strTempType: string;
  arrayIssue: Choice[];
  issue_id: string;
  strIssue: string;
  /**
   * The three display texts keep their last label when a reported value is not in its list.
   */
  strCategoryDisplay: string;
  strTypeDisplay: string;
  strIssueDisplay: string;
  strDMDebug: string;
  strEmptyCode: string;
  strComment: string;
  /**
   * In edit mode this may mix server photos with newly added ones; an update sends only the new
   * ones.
   */
  arrayImage: string[];
  arrayImage_ID: IdValue[];
  /**
   * Ids of removed server photos, sent with an update as data[remove][0], data[remove][1] and so
   * on.
   */
  arrayImage_RemoveID: IdValue[];
  imageIndex: number;
  blnImageIndex: boolean;
  blnViewImage: boolean;
  blnPhotoSheet: boolean;
  intImageHeight: number;
  inputHeight: number;
  pickerHeight: number;
  arrayProfile: LodgingOwner;
  objUnitName: { plan: string; unit_name: string };
  bln_Loading: boolean;
  strLoadingMessage: string;
  bln_BlockButton: boolean;
}

export const PHOTO_TILE_HEIGHT = 110;
export const FIELD_HEIGHT = 48;

/** The form as it is built, before the params are read. */
export function initialLodgingState(): LodgingState {
  // Each call builds new arrays and objects, so two forms never share a list.
  return {
    strTitle: '',
    bln_EDITMODE: false,
    strIssueID: '',
    editRefCode: '',
    strUnitID: 0,
    plan_id: 0,
    strUnitName: '',
    strLocationID: '',
    strLocationDisplay: '',
    strPositionX: '',
    strPositionY: '',
    strDefectMatrix: '',
    strPlanImage: '',
    CategoryData: [],
    arrayCategory: [],
    category_id: '',
    strCategory: '',
    strTempCategory: '',
    TypeData: [],
    arrayType: [],
    type_id: '',
    strType: '',
    strTempType: '',
    arrayIssue: [],
    issue_id: '',
    strIssue: '',
    strCategoryDisplay: '',
    strTypeDisplay: '',
    strIssueDisplay: '',
    strDMDebug: '',
    strEmptyCode: EMPTY_CODE,
    strComment: '',
    arrayImage: [],
    arrayImage_ID: [],
    arrayImage_RemoveID: [],
    imageIndex: 0,
    blnImageIndex: false,
    blnViewImage: false,
    blnPhotoSheet: false,
    intImageHeight: PHOTO_TILE_HEIGHT,
    inputHeight: FIELD_HEIGHT,
    pickerHeight: FIELD_HEIGHT,
    arrayProfile: {},
    objUnitName: { plan: '', unit_name: '' },
    bln_Loading: false,
    strLoadingMessage: getLanguage('PLEASE_WAIT'),
    bln_BlockButton: false,
  };
}

/** A chooser value that stands for a choice: neither empty nor the placeholder's. */
export function isChosen(value: string): boolean {
  // The placeholder test matters because issueReport stores EMPTY_CODE in strIssue like any other
  // value. '0' counts as chosen.
  return value !== '' && value !== EMPTY_CODE;
}
