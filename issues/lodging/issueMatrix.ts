import { isRecord } from '../../core/server/isRecord';
import type { IdValue } from '../../core/server/replyFields';

// The category → type → issue tree of a location or a project, read from a reply or a stored copy. Ids
// come as numbers or texts; a missing list (types of a category, issues of a type) reads as empty.

export interface IssueEntry {
  issue_id?: IdValue;
  issue_name?: string;
}

export interface TypeEntry {
  type_id?: IdValue;
  type_name?: string;
  issue: IssueEntry[];
}

export interface CategoryEntry {
  cat_id?: IdValue;
  cat_name?: string;
  type: TypeEntry[];
}

export type IssueMatrix = CategoryEntry[];

/** One chooser entry. */
export interface Choice {
  value: string;
  label: string;
}

function id(value: unknown): IdValue | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function name(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function entries(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function readIssue(entry: Record<string, unknown>): IssueEntry {
  return { issue_id: id(entry.issue_id), issue_name: name(entry.issue_name) };
}

function readType(entry: Record<string, unknown>): TypeEntry {
  return {
    type_id: id(entry.type_id),
    type_name: name(entry.type_name),
    issue: entries(entry.issue).map(readIssue),
  };
}

function readCategory(entry: Record<string, unknown>): CategoryEntry {
  return {
    cat_id: id(entry.cat_id),
    cat_name: name(entry.cat_name),
    type: entries(entry.type).map(readType),
  };
}

/** The `category` member of a settings record; undefined when the record has none. */
export function matrixOf(record: unknown): IssueMatrix | undefined {
  if (!isRecord(record) || !('category' in record)) return undefined;
  return entries(record.category).map(readCategory);
}

function asText(value: IdValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/** One choice per category that has both an id and a name, in order. */
export function categoryChoices(tree: IssueMatrix): Choice[] {
  return tree.flatMap((category) =>
    category.cat_id !== undefined && category.cat_name !== undefined
      ? [{ value: String(category.cat_id), label: category.cat_name }]
      : [],
  );
}

export function typeChoices(types: readonly TypeEntry[]): Choice[] {
  return types.map((type) => ({ value: asText(type.type_id), label: type.type_name ?? '' }));
}

export function issueChoices(issues: readonly IssueEntry[]): Choice[] {
  return issues.map((issue) => ({ value: asText(issue.issue_id), label: issue.issue_name ?? '' }));
}

/** Ids are compared as numbers: "7" and 7 are one id. */
function sameId(given: IdValue | undefined, value: string): boolean {
  return given !== undefined && String(given).trim() !== '' && Number(given) === Number(value);
}

export function findCategory(tree: IssueMatrix, value: string): CategoryEntry | undefined {
  return tree.find((category) => sameId(category.cat_id, value));
}

export function findType(types: readonly TypeEntry[], value: string): TypeEntry | undefined {
  return types.find((type) => sameId(type.type_id, value));
}

/** The label of the first choice with this value; undefined when none has it. */
export function labelOf(choices: readonly Choice[], value: string): string | undefined {
  return choices.find((choice) => choice.value === value)?.label;
}
