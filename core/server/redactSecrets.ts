import { isRecord } from './isRecord';

// Field names whose values are secrets. "code" and "pin" only as whole names: "company_code" is not one.
const SECRET_PARTS = ['password', 'passcode', 'otp', 'token', 'secret'];
const SECRET_NAMES = new Set(['code', 'pin']);

/** Whether a field name names a secret; a multipart name is judged by its last bracket ("data[password]"). */
export function isSecretFieldName(name: string): boolean {
  const field = (/\[([^\]]*)\]$/.exec(name)?.[1] ?? name).toLowerCase();
  return SECRET_NAMES.has(field) || SECRET_PARTS.some((part) => field.includes(part));
}

function isSecretPair(value: readonly unknown[]): boolean {
  return value.length === 2 && typeof value[0] === 'string' && isSecretFieldName(value[0]);
}

/** A text that holds a JSON record or list, redacted and written back; any other text as it is. */
function redactJsonText(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.stringify(redactSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}

/**
 * `value` with every secret blanked (""): the members of records whose names name a secret, at any depth,
 * the `value` of a multipart field record `{ name, value }` and the second item of a `[name, value]` pair
 * whose name does, and the same inside texts that are themselves JSON.
 */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactJsonText(value);
  if (Array.isArray(value)) {
    if (isSecretPair(value)) return [value[0], ''];
    return value.map(redactSecrets);
  }
  if (!isRecord(value)) return value;
  const namedField = typeof value.name === 'string' && isSecretFieldName(value.name);
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      isSecretFieldName(key) || (namedField && key === 'value') ? '' : redactSecrets(member),
    ]),
  );
}
