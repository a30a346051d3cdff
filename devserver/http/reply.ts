import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** A successful reply in the server's envelope. */
export function success(data: unknown, message = 'Success'): object {
  return { AppData: { status: 'success', message }, Data: data };
}

/** An application-level refusal carrying the message the app shows. */
export function failure(message: string): object {
  return { AppData: { status: 'fail', message }, Data: [] };
}
