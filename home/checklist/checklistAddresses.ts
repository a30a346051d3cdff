import { secureAddress } from '../secureAddress';

const STORE_PATH_END = 'contactlesshandover/temp/store';
const SUCCESS_PATH_END = 'contactlesshandover/success';

/** The API server's origin, which the form must share; undefined for a base that is no address. */
function serverOrigin(apiLink: string): string | undefined {
  try {
    return new URL(apiLink).origin;
  } catch {
    return undefined;
  }
}

/**
 * A page address of the checklist (terms, references) as the web view opens it: https, or http on this
 * machine, a relative one taken on the API server; undefined otherwise.
 */
export function checklistPageAddress(text: string, apiLink: string): URL | undefined {
  if (text === '') return undefined;
  return secureAddress(text, serverOrigin(apiLink));
}

/**
 * The unit's form address with the session token: `formUrl` + "/" + unit id + "?token=" + token, built
 * only when `formUrl` is a checklist page address of the API server's own origin, so that the token
 * never goes to another host. Undefined otherwise.
 */
export function formAddress(
  formUrl: string,
  unitId: string,
  token: string,
  apiLink: string,
): URL | undefined {
  const base = checklistPageAddress(formUrl, apiLink);
  if (base === undefined || base.origin !== serverOrigin(apiLink)) return undefined;
  const url = new URL(base.href);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/${encodeURIComponent(unitId)}`;
  url.search = '';
  url.searchParams.set('token', token);
  url.hash = '';
  return url;
}

/** Whether `url` is a page of the form's origin whose path ends in `pathEnd` (query and fragment aside). */
function isFormPage(url: string, formOrigin: string, pathEnd: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.origin === formOrigin && parsed.pathname.endsWith(pathEnd);
  } catch {
    return false;
  }
}

/** The form is being stored. */
export const isStoreAddress = (url: string, formOrigin: string) =>
  isFormPage(url, formOrigin, STORE_PATH_END);

/** The form was stored. */
export const isSuccessAddress = (url: string, formOrigin: string) =>
  isFormPage(url, formOrigin, SUCCESS_PATH_END);
