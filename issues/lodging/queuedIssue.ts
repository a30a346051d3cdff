import { GlobalSettings } from '../../core/GlobalSettings';
import { randomBytes } from '../../core/platform/secureSecret';
import type { ImageChangeSet, OfflineIssueRecord } from '../../core/queue/records';
import { isRecord } from '../../core/server/isRecord';
import { isServerPhoto, localPhotos } from './photoList';
import type { LodgingOwner, LodgingState } from './lodgingState';

const KEY_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const KEY_LENGTH = 5;
// The largest multiple of 62 below 256: bytes from it on are drawn again, so every character is as likely.
const FAIR_BYTE_LIMIT = 248;

/** Five characters drawn with equal chance from the 62 letters and digits. */
export function randomID(draw: (count: number) => Uint8Array = randomBytes): string {
  let key = '';
  while (key.length < KEY_LENGTH) {
    for (const byte of draw(KEY_LENGTH)) {
      if (byte < FAIR_BYTE_LIMIT && key.length < KEY_LENGTH)
        key += KEY_CHARACTERS[byte % KEY_CHARACTERS.length];
    }
  }
  return key;
}

/** A queued lodging's key: "<seconds>-<five random characters>-<user id>". */
export function rowReference(nowMs: number, random: string): string {
  return `${Math.floor(nowMs / 1000)}-${random}-${String(GlobalSettings.USER_ID)}`;
}

/**
 * The owner a queued issue names: the profile's name and e-mail. The rest of the profile (identity
 * number, phone, token) stays out of the queue, which is kept in plain SQLite.
 */
export function lodgingOwner(profile: unknown): LodgingOwner {
  if (!isRecord(profile)) return {};
  const owner: LodgingOwner = {};
  if (typeof profile.name === 'string') owner.name = profile.name;
  if (typeof profile.email === 'string') owner.email = profile.email;
  return owner;
}

type Recorded = Pick<
  LodgingState,
  | 'plan_id'
  | 'strLocationID'
  | 'strIssue'
  | 'strPositionX'
  | 'strPositionY'
  | 'strComment'
  | 'strCategoryDisplay'
  | 'strTypeDisplay'
  | 'strIssueDisplay'
  | 'strLocationDisplay'
  | 'arrayProfile'
  | 'category_id'
  | 'type_id'
  | 'issue_id'
  | 'objUnitName'
  | 'strPlanImage'
>;

/** When a lodging is queued: its project reference code, the day and the row key. */
export interface QueuedAt {
  /** `PROJECT_ID` + "_" + the time as "YYYYMMDDHHmmss". */
  refCode: string;
  /** "DD/MM/YYYY". */
  createdAt: string;
  reference: string;
}

function ownerRecord(owner: LodgingOwner) {
  return {
    ...(owner.name === undefined ? {} : { name: owner.name }),
    ...(owner.email === undefined ? {} : { email: owner.email }),
  };
}

/** The queued record of a new issue, its members in the order the sync pipeline and the list read. */
export function addIssueRecord(state: Recorded, at: QueuedAt): OfflineIssueRecord {
  return {
    plan_id: state.plan_id,
    location_id: state.strLocationID,
    issue_setting_id: state.strIssue,
    position_x: state.strPositionX,
    position_y: state.strPositionY,
    comment: state.strComment || '',
    os: GlobalSettings.OS,
    action: 'Add_Issue',
    ref_code: at.refCode,
    category_display: state.strCategoryDisplay,
    type_display: state.strTypeDisplay,
    issue_display: state.strIssueDisplay,
    location_display: state.strLocationDisplay,
    created_by: ownerRecord(state.arrayProfile),
    category_id: state.category_id,
    type_id: state.type_id,
    issue_id: state.issue_id,
    unit_name: state.objUnitName,
    issue_status: 'Lodged',
    status_from: 'Lodged',
    location_name: state.strLocationDisplay,
    created_at: at.createdAt,
    plan_image: state.strPlanImage,
    timestamp: at.reference,
  };
}

/**
 * The queued record of an edit. `issue_id` is the matrix issue; the server's id of the edited issue goes
 * into the queue row's own column, never into the record.
 */
export function editIssueRecord(state: Recorded & Pick<LodgingState, 'editRefCode'>): OfflineIssueRecord {
  return {
    plan_id: state.plan_id,
    location_id: state.strLocationID,
    issue_id: state.issue_id,
    issue_setting_id: state.strIssue,
    position_x: state.strPositionX,
    position_y: state.strPositionY,
    comment: state.strComment || '',
    os: GlobalSettings.OS,
    action: 'Edit_Issue',
    ref_code: state.editRefCode,
    category_display: state.strCategoryDisplay,
    type_display: state.strTypeDisplay,
    issue_display: state.strIssueDisplay,
    location_display: state.strLocationDisplay,
    created_by: ownerRecord(state.arrayProfile),
    category_id: state.category_id,
    type_id: state.type_id,
    unit_name: state.objUnitName,
    location_name: state.strLocationDisplay,
  };
}

/** An edit's photo changes: the removed server ids, the new local photos and the whole list as shown. */
export function imageChangeSet(
  state: Pick<LodgingState, 'arrayImage' | 'arrayImage_RemoveID'>,
): ImageChangeSet {
  return {
    image_remove: [...state.arrayImage_RemoveID],
    image_add: localPhotos(state.arrayImage),
    image_full: [...state.arrayImage],
  };
}

/** Whether a queued edit carries photo changes (after the photo check, always). */
export function editHasChanges(state: Pick<LodgingState, 'arrayImage' | 'arrayImage_RemoveID'>): boolean {
  return (
    state.arrayImage_RemoveID.length > 0 ||
    state.arrayImage.some((entry) => !isServerPhoto(entry)) ||
    state.arrayImage.length > 0
  );
}
