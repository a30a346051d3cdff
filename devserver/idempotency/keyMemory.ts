import { createHash } from 'node:crypto';

/** How a keyed request was answered: its reply, the HTTP status, and whether it was a repeat. */
export interface KeyedOutcome {
  /** Undefined when the path has no handler (nothing to remember). */
  reply: object | undefined;
  status: number;
  /** Answered with the reply of the first request under the same key, nothing carried out. */
  repeated: boolean;
}

/** JSON text with every record's members in name order: the same body always gives the same text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => `${JSON.stringify(name)}:${canonical(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The body as the server read it (a file part by its name, type, size and picture size), hashed. */
export function fingerprintOf(body: unknown): string {
  return createHash('sha256').update(canonical(body)).digest('hex');
}

export const KEY_REUSED = 'The Idempotency-Key was already used for another request';
export const KEY_MALFORMED = 'The Idempotency-Key header is not a quoted string';

/** Whether a reply says the request was carried out: a refusal changed nothing. */
function isCarriedOut(reply: object | undefined): reply is object {
  const appData = (reply as { AppData?: { status?: unknown } } | undefined)?.AppData;
  return appData?.status === 'success';
}

/**
 * What the server carried out under each key, per owner and path: the fingerprint of the body and the
 * reply. A request that comes again under a key is answered with that reply and carried out no second
 * time; one with another body under the same key is refused (422), as the key names one action. A
 * refused request is not remembered: it changed nothing, and may be tried again under its key.
 */
export class KeyMemory {
  private readonly done = new Map<string, { fingerprint: string; reply: object }>();

  carryOut(
    scope: { owner: string; path: string; key: string },
    body: unknown,
    run: () => object | undefined,
  ): KeyedOutcome {
    const name = JSON.stringify([scope.owner, scope.path, scope.key]);
    const fingerprint = fingerprintOf(body);
    const first = this.done.get(name);
    if (first !== undefined) {
      return first.fingerprint === fingerprint
        ? { reply: first.reply, status: 200, repeated: true }
        : { reply: { status_code: 422, message: KEY_REUSED }, status: 422, repeated: false };
    }
    const reply = run();
    if (isCarriedOut(reply)) this.done.set(name, { fingerprint, reply });
    return { reply, status: 200, repeated: false };
  }

  clear(): void {
    this.done.clear();
  }
}
