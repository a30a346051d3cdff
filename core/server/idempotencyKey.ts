import { randomBytes } from '../platform/secureSecret';
import type { ExtraHeaders } from '../platform/httpBody';

/** The request header that names one owner action, so that a server carries a repeat of it out once. */
const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A fresh key: a random (version 4) UUID, made once per owner action. */
export function newIdempotencyKey(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const text = hex(bytes);
  return [text.slice(0, 8), text.slice(8, 12), text.slice(12, 16), text.slice(16, 20), text.slice(20)].join(
    '-',
  );
}

/**
 * The headers of a request made under `key`: the key as a structured-field string (in double quotes, as
 * the header is defined); none without a key.
 */
export function idempotencyHeaders(key: string | undefined): ExtraHeaders {
  return key === undefined ? {} : { [IDEMPOTENCY_KEY_HEADER]: `"${key}"` };
}
