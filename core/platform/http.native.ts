import {
  emptyRequestInit,
  formRequestInit,
  jsonRequestInit,
  type ExtraHeaders,
  type FilePart,
  type HttpReply,
  type MultipartField,
  type RequestBody,
} from './httpBody';

// React Native's FormData sends a file part given as a {uri, type, name} record and reads the file
// itself; the DOM typing of `append` only knows Blob.
function filePartValue(file: FilePart): Blob {
  return { uri: file.uri, type: file.type, name: file.name } as unknown as Blob;
}

function formData(fields: readonly MultipartField[]): FormData {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) form.append(field.name, filePartValue(field.file));
    else form.append(field.name, field.value);
  }
  return form;
}

function requestInit(body: RequestBody | undefined, headers: ExtraHeaders): RequestInit {
  if (body === undefined) return emptyRequestInit(headers);
  if (body.kind === 'json') return jsonRequestInit(body.data, headers);
  return formRequestInit(formData(body.fields), headers);
}

/** POSTs `body` to `url` with `headers`; fails only when no response arrives. */
export function postRequest(url: string, body?: RequestBody, headers: ExtraHeaders = {}): Promise<HttpReply> {
  return fetch(url, requestInit(body, headers));
}

/**
 * GETs `url` past any HTTP cache. The cache is turned off by headers: the fetch polyfill's `cache`
 * option would add a query parameter to the address.
 */
export function getRequest(url: string): Promise<HttpReply> {
  return fetch(url, { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } });
}
