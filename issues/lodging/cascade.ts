import {
  categoryChoices,
  findCategory,
  findType,
  issueChoices,
  labelOf,
  typeChoices,
  type IssueMatrix,
} from './issueMatrix';
import { EMPTY_CODE, type LodgingState } from './lodgingState';

// The three dependent choosers. Each chooser reports its shown value (a pick, or a value the form set);
// a report records the choice now and, 200 ms later, fills the list below it when the choice changed.
// The steps are plain functions of the state: the form applies the patches and runs the timer.

export const FILL_DELAY_MS = 200;

export type CascadeState = Pick<
  LodgingState,
  | 'bln_EDITMODE'
  | 'CategoryData'
  | 'arrayCategory'
  | 'category_id'
  | 'strCategory'
  | 'strTempCategory'
  | 'TypeData'
  | 'arrayType'
  | 'type_id'
  | 'strType'
  | 'strTempType'
  | 'arrayIssue'
  | 'issue_id'
  | 'strIssue'
  | 'strCategoryDisplay'
  | 'strTypeDisplay'
  | 'strIssueDisplay'
  | 'strDMDebug'
>;

export type CascadePatch = Partial<CascadeState>;

/** A report's immediate patch, and whether its delayed step follows (with the list marked for rebuilding). */
export interface ReportStep {
  now: CascadePatch;
  delayed?: { marked: boolean };
}

/** The category list of a tree, with the single category preset for a new issue. */
export function categoryListPatch(tree: IssueMatrix, editing: boolean): CascadePatch {
  const arrayCategory = categoryChoices(tree);
  const [only] = arrayCategory;
  const preset =
    !editing && arrayCategory.length === 1 && only !== undefined ? { category_id: only.value } : {};
  return { CategoryData: tree, arrayCategory, ...preset };
}

export function categoryReport(state: CascadeState, value: string): ReportStep {
  if (value === EMPTY_CODE) {
    return { now: { arrayType: [], arrayIssue: [], strCategory: '', strTempCategory: '', category_id: '' } };
  }
  const display = labelOf(state.arrayCategory, value);
  const now: CascadePatch = display === undefined ? {} : { strCategoryDisplay: display };
  if (state.strCategory === '') {
    return {
      now: {
        ...now,
        strCategory: value,
        strTempCategory: value,
        category_id: value,
        arrayType: [],
        arrayIssue: [],
      },
      delayed: { marked: true },
    };
  }
  return { now: { ...now, strCategory: value, category_id: value }, delayed: { marked: false } };
}

/** 200 ms after a category report, with the state as it then stands. */
export function categoryDelayed(state: CascadeState, value: string, marked: boolean): CascadePatch {
  let patch: CascadePatch = {};
  let rebuild = marked;
  if (state.strCategory !== state.strTempCategory) {
    rebuild = true;
    patch = { strTempCategory: value, strType: '', strTempType: '', arrayType: [], arrayIssue: [] };
  }
  if (!rebuild) return patch;
  const TypeData = findCategory(state.CategoryData, value)?.type ?? [];
  const arrayType = typeChoices(TypeData);
  const [only] = arrayType;
  // The single type is preset by its name; the chooser's report of its id then builds the issue list.
  const preset =
    arrayType.length === 1 && only !== undefined
      ? { type_id: only.value, strType: only.label, strTempType: only.label }
      : {};
  return { ...patch, TypeData, arrayType, ...preset };
}

export function typeReport(state: CascadeState, value: string): ReportStep {
  if (value === EMPTY_CODE) return { now: { arrayIssue: [], strType: '', strTempType: '', type_id: '' } };
  const display = labelOf(state.arrayType, value);
  const now: CascadePatch = display === undefined ? {} : { strTypeDisplay: display };
  if (state.strType === '') {
    return {
      now: { ...now, arrayIssue: [], strType: value, strTempType: value, type_id: value },
      delayed: { marked: true },
    };
  }
  return { now: { ...now, strType: value, type_id: value }, delayed: { marked: false } };
}

/** 200 ms after a type report. `clock` gives the time for the timing text of the diagnostics report. */
export function typeDelayed(
  state: CascadeState,
  value: string,
  marked: boolean,
  clock: () => number,
): CascadePatch {
  let patch: CascadePatch = {};
  let rebuild = marked;
  if (state.strType !== state.strTempType) {
    rebuild = true;
    patch = { arrayIssue: [], strIssue: '', strTempType: value };
  }
  if (!rebuild) return patch;
  const arrayIssue = issueChoices(findType(state.TypeData, value)?.issue ?? []);
  const strDMDebug = `Start timestamp: ${clock()} | Assign timestamp: ${clock()}`;
  const [only] = arrayIssue;
  if (arrayIssue.length === 1 && only !== undefined) {
    return {
      ...patch,
      strDMDebug,
      arrayIssue,
      ...issueReport({ arrayIssue }, only.value),
    };
  }
  return { ...patch, strDMDebug, arrayIssue };
}

/** An issue report; the placeholder is taken like any value, and the checks refuse it. */
export function issueReport(state: Pick<CascadeState, 'arrayIssue'>, value: string): CascadePatch {
  const display = labelOf(state.arrayIssue, value);
  return { ...(display === undefined ? {} : { strIssueDisplay: display }), strIssue: value, issue_id: value };
}
