import { isRecord } from './isRecord';

// Field names whose values are secrets. "code" and "pin" only as whole names: "company_code" is not one.
const SECRET_PARTS = ['password', 'passcode', 'otp', 'token', 'secret'];
const SECRET_NAMES = new Set(['code', 'pin']);

/** Whether a field name names a secret; a multipart name is judged by its last bracket ("data[password]"). */
export function isSecretFieldName(name: string): boolean {
  const field = (/\[([^\]]*)\]$/.exec(name)?.[1] ?? name).toLowerCase();
  return SECRET_NAMES.has(field) || SECRET_PARTS.some((part) => field.includes(part));
}

/**
 * `value` with every secret blanked (""): the members of records whose names name a secret, at any depth,
 * and the `value` of a multipart field record `{ name, value }` whose name does.
 */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isRecord(value)) return value;
  const namedField = typeof value.name === 'string' && isSecretFieldName(value.name);
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      isSecretFieldName(key) || (namedField && key === 'value') ? '' : redactSecrets(member),
    ]),
  );
}
