/** The server's success envelope around `Data`. */
export const success = (Data: unknown) => ({ AppData: { status: 'success', message: 'Success' }, Data });

/** The server's refusal envelope with `message`. */
export const refused = (message: string) => ({ AppData: { status: 'fail', message }, Data: [] });

/** The `data` object of a JSON request body; empty when there is none. */
export function sentData(init?: RequestInit): Record<string, unknown> {
  const body: unknown = JSON.parse(String(init?.body ?? '{}'));
  return (body as { data?: Record<string, unknown> }).data ?? {};
}

/** The path of `address` below the API root, e.g. "/owner/auth/login". */
export const apiPath = (address: string) => new URL(address).pathname.replace(/^\/api/, '');

/**
 * The next reply queued for `path`, taken in turn; the last one stays for any later request, and a path
 * with no queue gets `fallback`.
 */
export function takeReply<T>(replies: Record<string, T[]>, path: string, fallback: T): T | undefined {
  const queue = replies[path] ?? [fallback];
  return queue.length > 1 ? queue.shift() : queue[0];
}
