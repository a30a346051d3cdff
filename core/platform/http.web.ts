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
import { readFile } from './files.web';

// A browser's FormData takes a Blob: the file at its local address is read first, as the files module
// reads it (a kept file from the browser's store, "file://" in front or not).
async function fileBlob(file: FilePart): Promise<Blob> {
  const blob = await readFile(file.uri);
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

async function formData(fields: readonly MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) form.append(field.name, await fileBlob(field.file), field.file.name);
    else form.append(field.name, field.value);
  }
  return form;
}

async function requestInit(body: RequestBody | undefined, headers: ExtraHeaders): Promise<RequestInit> {
  if (body === undefined) return emptyRequestInit(headers);
  if (body.kind === 'json') return jsonRequestInit(body.data, headers);
  return formRequestInit(await formData(body.fields), headers);
}

/** POSTs `body` to `url` with `headers`; fails when a file part cannot be read or no response arrives. */
export async function postRequest(
  url: string,
  body?: RequestBody,
  headers: ExtraHeaders = {},
): Promise<HttpReply> {
  return fetch(url, await requestInit(body, headers));
}

/** GETs `url` past the browser's HTTP cache (no extra headers, so a cross-origin GET needs no preflight). */
export function getRequest(url: string): Promise<HttpReply> {
  return fetch(url, { cache: 'no-store' });
}
