import { GlobalSettings } from '../../core/GlobalSettings';
import type { MultipartField, RequestBody } from '../../core/platform/httpBody';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { profileLanguageCode } from './profileLanguageCode';

/** The fields of the profile fetch and of the account-deletion request. */
export function deviceFields(): { os: string; information: string } {
  return { os: GlobalSettings.OS, information: getDeviceInfo() };
}

/** The name change: the name as typed (blanks kept) and the language code. */
export function renameFields(name: string): Record<string, string> {
  return { name, language: profileLanguageCode(GlobalSettings.LANGUAGE), ...deviceFields() };
}

/** What the error log records of a failed name change (the device summary is left out). */
export function renameLoggedFields(name: string): Record<string, string> {
  return { name, language: profileLanguageCode(GlobalSettings.LANGUAGE), os: GlobalSettings.OS };
}

/**
 * The picture change's form: the name, the language code (no field for Chinese) and the picture, a file
 * part when one is shown and an empty field when it was removed. The wrapper adds `data[imei]`.
 */
export function pictureFormFields(name: string, avatar: string): MultipartField[] {
  const fields: MultipartField[] = [{ name: 'data[name]', value: name }];
  const language = profileLanguageCode(GlobalSettings.LANGUAGE);
  if (language !== '') fields.push({ name: 'data[language]', value: language });
  fields.push(
    avatar === ''
      ? { name: 'data[avatar]', value: '' }
      : { name: 'data[avatar]', file: { uri: avatar, type: 'image/jpeg', name: 'profile.jpg' } },
  );
  return fields;
}

/** A JSON body: the fields as the only member `data`. */
export function jsonBody(fields: Record<string, string>): RequestBody {
  return { kind: 'json', data: { data: fields } };
}
