import { sortTitleWithCount } from '../../core/status/sortTitleWithCount';
import type { IssueRecord } from '../../core/records/IssueRecord';

/** How the issue list is grouped. */
export const GROUPINGS = ['By All', 'By Status', 'By Location', 'By Date'] as const;
export type Grouping = (typeof GROUPINGS)[number];

/** One section of a grouped list: its title with the number of records, and the records. */
export interface IssueSection {
  title: { name: string; count: number };
  data: IssueRecord[];
}

const KEY_FIELD = {
  'By Status': 'status_external',
  'By Location': 'location_name',
  'By Date': 'created_at',
} as const;

/** The text a record is grouped under; "" under "By All" and for a missing field. */
function groupKey(issue: IssueRecord, grouping: Grouping): string {
  if (grouping === 'By All') return '';
  const value = issue[KEY_FIELD[grouping]];
  return value === undefined ? '' : String(value);
}

/** Sections by exact key text, in the order each key first occurs; records keep their order. */
export function sectionsInOrder(issues: readonly IssueRecord[], grouping: Grouping): IssueSection[] {
  const sections = new Map<string, IssueSection>();
  for (const issue of issues) {
    const name = groupKey(issue, grouping);
    const section = sections.get(name);
    if (section === undefined) {
      sections.set(name, { title: { name, count: 1 }, data: [issue] });
    } else {
      section.data.push(issue);
      section.title.count += 1;
    }
  }
  return [...sections.values()];
}

/**
 * The sections of a grouping: by first occurrence in the (newest-first) list, so dates run from the
 * newest; under "By Status" the sections follow the fixed status order instead.
 */
export function groupIssues(issues: readonly IssueRecord[], grouping: Grouping): IssueSection[] {
  const sections = sectionsInOrder(issues, grouping);
  return grouping === 'By Status' ? sections.sort(sortTitleWithCount('title')) : sections;
}
