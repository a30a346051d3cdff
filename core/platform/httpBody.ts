/** A file part of a multipart body: its local address, MIME type and the file name the server sees. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type MultipartField = { name: string; value: string } | { name: string; file: FilePart };

/** A request body: a JSON value sent as its JSON text, or a multipart form of named fields. */
export type RequestBody = { kind: 'json'; data: unknown } | { kind: 'multipart'; fields: MultipartField[] };

/** What a completed request gives back. Server replies are read from the body alone; only the demo-server
 * probe, a plain GET, looks at the status. */
export interface HttpReply {
  status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Headers a request carries beside the ones its body needs. */
export type ExtraHeaders = Readonly<Record<string, string>>;

/** The POST of a JSON body, the same on every platform. */
export function jsonRequestInit(data: unknown, headers: ExtraHeaders = {}): RequestInit {
  return {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(data),
  };
}

/** The POST of a multipart form: no Content-Type, which the networking layer writes with its boundary. */
export function formRequestInit(form: FormData, headers: ExtraHeaders = {}): RequestInit {
  return Object.keys(headers).length === 0
    ? { method: 'POST', body: form }
    : { method: 'POST', body: form, headers: { ...headers } };
}

/** The POST without a body. */
export function emptyRequestInit(headers: ExtraHeaders = {}): RequestInit {
  return Object.keys(headers).length === 0 ? { method: 'POST' } : { method: 'POST', headers: { ...headers } };
}
