/** What kind of record a request field names. */
export type RecordKind = 'project' | 'unit' | 'issue' | 'appointment';

/**
 * Which field names which kind of record, wherever it stands: in the JSON body or its lists, in a form
 * field (`data[plan_id]`, `data[0][plan_id]`) or in the query. Every route's request is read through this
 * one table, so a route added later is checked without naming its fields again.
 */
export const RECORD_FIELDS: Readonly<Record<string, RecordKind>> = {
  project_id: 'project',
  drawing_plan_id: 'unit',
  plan_id: 'unit',
  draw_plan_id: 'unit',
  unit_id: 'unit',
  issue_id: 'issue',
  appointment_id: 'appointment',
};

/** Members whose keys are record ids, as in the sign-off form's `data[issue][<issue id>][status]`. */
export const RECORD_KEYED_MEMBERS: Readonly<Record<string, RecordKind>> = {
  issue: 'issue',
};

export interface NamedRecord {
  kind: RecordKind;
  id: string;
}

/** A path step: a member name (from an object key or a form field's brackets), or a list position. */
interface Step {
  name: string;
  listed: boolean;
}

const isNumeric = (name: string) => /^\d+$/.test(name);

/** The ids a value names: one id, or a comma-separated text of them ("0" and "" name nothing). */
function idsOf(value: unknown): string[] {
  if (typeof value === 'number') return value === 0 ? [] : [String(value)];
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '' && id !== '0');
}

function recordsAt(path: Step[], value: unknown): NamedRecord[] {
  const found: NamedRecord[] = [];
  path.forEach((step, index) => {
    const next = path[index + 1];
    const kind = RECORD_KEYED_MEMBERS[step.name];
    if (kind !== undefined && !step.listed && next !== undefined && !next.listed && isNumeric(next.name)) {
      found.push({ kind, id: next.name });
    }
  });
  const field = [...path].reverse().find((step) => !step.listed && !isNumeric(step.name));
  const kind = field === undefined ? undefined : RECORD_FIELDS[field.name];
  if (kind !== undefined) found.push(...idsOf(value).map((id) => ({ kind, id })));
  return found;
}

function walk(value: unknown, path: Step[]): NamedRecord[] {
  if (Array.isArray(value)) {
    return value.flatMap((entry, index) => walk(entry, [...path, { name: String(index), listed: true }]));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, member]) =>
      walk(member, [...path, ...(key.match(/[^[\]]+/g) ?? []).map((name) => ({ name, listed: false }))]),
    );
  }
  return recordsAt(path, value);
}

/** Every record a request names, in its body (JSON or form) and its query. */
export function namedRecords(body: unknown, query: Record<string, string>): NamedRecord[] {
  return [...walk(body, []), ...walk(query, [])];
}
