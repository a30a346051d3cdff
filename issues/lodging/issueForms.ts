import { GlobalSettings } from '../../core/GlobalSettings';
import { toFileUri } from '../../core/platform/filePaths';
import type { MultipartField } from '../../core/platform/httpBody';
import { isServerPhoto, withoutFileScheme } from './photoList';
import type { LodgingState } from './lodgingState';

const PHOTO_TYPE = 'image/jpeg';
const PHOTO_NAME = 'issue.jpg';

function photoParts(photos: readonly string[]): MultipartField[] {
  return photos.map((photo, index) => ({
    name: `data[image][${index}]`,
    // A device's form wants a file address; on the web the photo is already a blob address.
    file: { uri: toFileUri(withoutFileScheme(photo)), type: PHOTO_TYPE, name: PHOTO_NAME },
  }));
}

type Lodged = Pick<
  LodgingState,
  'plan_id' | 'strLocationID' | 'strIssue' | 'strPositionX' | 'strPositionY' | 'strComment'
>;

/** The new issue's form: where, which matrix issue, the comment and one JPEG part per photo. */
export function addIssueFields(state: Lodged, photos: readonly string[]): MultipartField[] {
  return [
    { name: 'data[plan_id]', value: String(state.plan_id) },
    { name: 'data[location_id]', value: state.strLocationID },
    { name: 'data[issue_setting_id]', value: state.strIssue },
    { name: 'data[position_x]', value: state.strPositionX },
    { name: 'data[position_y]', value: state.strPositionY },
    { name: 'data[comment]', value: state.strComment || '' },
    { name: 'data[os]', value: GlobalSettings.OS },
    ...photoParts(photos),
  ];
}

type Edited = Pick<
  LodgingState,
  'strIssueID' | 'strIssue' | 'strPositionX' | 'strPositionY' | 'strComment' | 'arrayImage_RemoveID'
>;

/**
 * An edit's form: the server's issue id apart from the matrix issue id, the removed server photos by id,
 * and only the photos added in the form (the server photos left in the list are not sent). Built from the
 * values given; the form's own photo list is not touched.
 */
export function updateIssueFields(state: Edited, photos: readonly string[]): MultipartField[] {
  return [
    { name: 'data[issue_id]', value: state.strIssueID },
    { name: 'data[issue_setting_id]', value: state.strIssue },
    { name: 'data[position_x]', value: state.strPositionX },
    { name: 'data[position_y]', value: state.strPositionY },
    { name: 'data[comment]', value: state.strComment || '' },
    { name: 'data[os]', value: GlobalSettings.OS },
    ...state.arrayImage_RemoveID.map((id, index) => ({ name: `data[remove][${index}]`, value: String(id) })),
    ...photoParts(photos.filter((photo) => !isServerPhoto(photo))),
  ];
}
