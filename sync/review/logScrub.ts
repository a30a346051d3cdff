import { isRecord } from '../../core/server/isRecord';

// Personal fields of the owner's profile that a record may carry at any depth; support needs none of them.
const PERSONAL_FIELDS = new Set(['ic_passport', 'contact', 'email']);
// Members that name a person, kept by name only.
const PERSON_FIELDS = new Set(['created_by', 'user']);
const FILE_ADDRESS = /^(data|file|content|blob):/i;

/** A file as the log shows it: its name and its type, never its address or its contents. */
export interface LoggedFile {
  name: string;
  type: string;
}

/**
 * A photo's or a document's address as its name (the last path step, "" for inline data) and its type
 * (an inline address's media type, else the name's extension in lower case).
 */
export function loggedFile(address: string): LoggedFile {
  const inline = /^data:([^;,]*)/i.exec(address);
  if (inline !== null) return { name: '', type: (inline[1] ?? '').toLowerCase() };
  const name = address.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  const dot = name.lastIndexOf('.');
  return { name, type: dot < 0 ? '' : name.slice(dot + 1).toLowerCase() };
}

/** Every address in a (nested) list of photos, as its name and type. */
export function loggedFiles(value: unknown): unknown {
  if (typeof value === 'string') return loggedFile(value);
  if (Array.isArray(value)) return value.map(loggedFiles);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, loggedFiles(v)]));
  return value;
}

/**
 * The value without personal fields at any depth, people by name only, and every file address (inline
 * photo data included) as its name and type.
 */
export function withoutPersonalFields(value: unknown): unknown {
  if (typeof value === 'string') return FILE_ADDRESS.test(value) ? loggedFile(value) : value;
  if (Array.isArray(value)) return value.map(withoutPersonalFields);
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [field, member] of Object.entries(value)) {
    if (PERSONAL_FIELDS.has(field)) continue;
    kept[field] =
      PERSON_FIELDS.has(field) && isRecord(member) ? { name: member.name } : withoutPersonalFields(member);
  }
  return kept;
}
