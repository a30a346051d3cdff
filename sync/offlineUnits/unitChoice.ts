import { isRecord } from '../../core/server/isRecord';
import type { IdValue } from '../../core/server/replyFields';
import type { ProjectRecord } from '../../core/records/ProjectRecord';
import { unitDisplayName } from '../../core/records/unitDisplayName';

/** The most units the owner can keep for offline use. */
export const MAX_OFFLINE_UNITS = 10;

/** A section's project: the whole project record at set-up, its id and name when a unit tap made it. */
export interface ChoiceProject {
  readonly id?: IdValue;
  readonly project_name?: string;
  readonly [field: string]: unknown;
}

/** One unit as the choice lists it and the unit view shows it. */
export interface UnitEntry {
  plan_id: IdValue | undefined;
  sort_name: string;
  project: { id: IdValue | undefined; project_name: string | undefined };
  /** The unit view's tick; false in every stored entry. */
  selected: boolean;
}

export interface ChoiceSection {
  title: ChoiceProject;
  data: UnitEntry[];
}

/** The stored choice of offline units: one section per project, in the order they were made. */
export type OfflineUnitSelection = ChoiceSection[];

/** Ids compare by value: a number equals its decimal text. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The first set-up: one empty section per project of the project list, in its order. */
export function initialSelection(projects: readonly ProjectRecord[]): OfflineUnitSelection {
  return projects.map((project) => ({ title: { ...project }, data: [] }));
}

export function countUnits(selection: OfflineUnitSelection | undefined): number {
  return (selection ?? []).reduce((count, section) => count + section.data.length, 0);
}

const isChosen = (selection: OfflineUnitSelection, planId: unknown) =>
  selection.some((section) => section.data.some((entry) => sameId(entry.plan_id, planId)));

/**
 * The unit entries of a project for the unit view, sorted by their names as texts by character code
 * ("A-10" before "A-2", capitals first), each ticked when the choice holds it.
 */
export function unitEntriesOf(project: ProjectRecord, selection: OfflineUnitSelection): UnitEntry[] {
  const entries = (project.unit ?? []).map((unit) => ({
    plan_id: unit.id,
    sort_name: unitDisplayName(unit),
    project: { id: project.id, project_name: project.project_name },
    selected: isChosen(selection, unit.id),
  }));
  return entries.sort((a, b) => (a.sort_name < b.sort_name ? -1 : a.sort_name > b.sort_name ? 1 : 0));
}

/** The result of a tap on a unit row: the new lists, and whether the unit went, came or was refused. */
export interface UnitTap {
  outcome: 'removed' | 'added' | 'full';
  selection: OfflineUnitSelection;
  shown: UnitEntry[];
  all: UnitEntry[];
}

const copySelection = (selection: OfflineUnitSelection): OfflineUnitSelection =>
  selection.map((section) => ({ title: section.title, data: [...section.data] }));

const withTick = (entries: readonly UnitEntry[], planId: unknown, selected: boolean) =>
  entries.map((entry) => (sameId(entry.plan_id, planId) ? { ...entry, selected } : entry));

/**
 * A tap on a unit row: a chosen unit leaves the choice; another joins its project's section (a new
 * section after the others when the project has none) while fewer than ten are chosen; otherwise the
 * tap is refused. The tick follows in the shown list and the full list.
 */
export function tapUnit(
  selection: OfflineUnitSelection,
  shown: readonly UnitEntry[],
  all: readonly UnitEntry[],
  entry: UnitEntry,
): UnitTap {
  const next = copySelection(selection);
  const section = next.find((candidate) => sameId(candidate.title.id, entry.project.id));
  const at = section?.data.findIndex((chosen) => sameId(chosen.plan_id, entry.plan_id)) ?? -1;
  if (section !== undefined && at >= 0) {
    section.data.splice(at, 1);
    return {
      outcome: 'removed',
      selection: next,
      shown: withTick(shown, entry.plan_id, false),
      all: withTick(all, entry.plan_id, false),
    };
  }
  if (countUnits(next) >= MAX_OFFLINE_UNITS) {
    return { outcome: 'full', selection: next, shown: [...shown], all: [...all] };
  }
  const stored = { ...entry, selected: false };
  if (section !== undefined) section.data.push(stored);
  else next.push({ title: { ...entry.project }, data: [stored] });
  return {
    outcome: 'added',
    selection: next,
    shown: withTick(shown, entry.plan_id, true),
    all: withTick(all, entry.plan_id, true),
  };
}

/** The confirmed removal of a chosen unit from its project's section; the section itself stays. */
export function removeChosenUnit(selection: OfflineUnitSelection, entry: UnitEntry): OfflineUnitSelection {
  return selection.map((section) =>
    sameId(section.title.id, entry.project.id)
      ? {
          title: section.title,
          data: section.data.filter((chosen) => !sameId(chosen.plan_id, entry.plan_id)),
        }
      : section,
  );
}

/** The items whose text contains the search text, both upper-cased; all of them for an empty text. */
export function searchByText<T>(items: readonly T[], text: string, textOf: (item: T) => string): T[] {
  const wanted = text.toUpperCase();
  return items.filter((item) => textOf(item).toUpperCase().includes(wanted));
}

const isId = (value: unknown): value is IdValue => typeof value === 'string' || typeof value === 'number';

function parseEntry(value: unknown): UnitEntry | undefined {
  if (!isRecord(value) || !isRecord(value.project)) return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    plan_id: isId(value.plan_id) ? value.plan_id : undefined,
    sort_name: text(value.sort_name) ?? '',
    project: {
      id: isId(value.project.id) ? value.project.id : undefined,
      project_name: text(value.project.project_name),
    },
    selected: value.selected === true,
  };
}

/** The stored choice read back; undefined when the text is not such a list. */
export function parseUnitChoice(text: string): OfflineUnitSelection | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const sections: OfflineUnitSelection = [];
  for (const section of value) {
    if (!isRecord(section) || !isRecord(section.title) || !Array.isArray(section.data)) return undefined;
    const entries = section.data.map(parseEntry);
    if (entries.some((entry) => entry === undefined)) return undefined;
    sections.push({ title: section.title, data: entries.filter((entry) => entry !== undefined) });
  }
  return sections;
}
