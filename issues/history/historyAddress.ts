import { toFileUri } from '../../core/platform/filePaths';

const WEB_ADDRESS = /^https?:\/\//i;
const PLAIN_EXTENSION = /^[a-z0-9]{1,5}$/i;

/** Whether an address is an http or https one. */
export const isWebAddress = (address: string): boolean => WEB_ADDRESS.test(address);

/**
 * The address a picture, clip or document of an entry is shown from. A pending entry's file is local: a
 * plain path gains "file://", an address with a scheme (file://, or the browser's blob:) is kept. A server
 * entry must give an http(s) address; anything else is not shown ("").
 */
export function entryAddress(address: string, pending: boolean): string {
  if (address === '') return '';
  if (pending) return toFileUri(address);
  return isWebAddress(address) ? address : '';
}

/** The path name of an address: after the scheme and host, before the query and fragment. */
function pathName(address: string): string {
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutScheme.split(/[?#]/)[0] ?? '';
}

/**
 * The extension of the file an address names, lower-cased: the text after the last "." of the path
 * name's last segment, kept only when it is short and plain (letters and digits, at most five); "" when
 * there is none, so that a download's name never carries "/" or "..".
 */
export function addressExtension(address: string): string {
  const segment = pathName(address).split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1);
  return PLAIN_EXTENSION.test(extension) ? extension.toLowerCase() : '';
}

export const DOCUMENT_NAME = 'Add Info Document';

/** The name a downloaded document is saved under. */
export function downloadName(address: string): string {
  const extension = addressExtension(address);
  return extension === '' ? DOCUMENT_NAME : `${DOCUMENT_NAME}.${extension}`;
}
