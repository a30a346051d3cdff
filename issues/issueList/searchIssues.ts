import type { IssueRecord } from '../../core/records/IssueRecord';
import { sectionsInOrder, type Grouping, type IssueSection } from './groupIssues';

export type SearchResults =
  { kind: 'records'; records: IssueRecord[] } | { kind: 'sections'; sections: IssueSection[] };

const SEARCHED_FIELDS = ['reference', 'location_name', 'remarks'] as const;

function matches(issue: IssueRecord, text: string): boolean {
  return SEARCHED_FIELDS.some((field) => (issue[field] ?? '').toUpperCase().includes(text));
}

/**
 * The records whose reference, location or comment holds the text, in any case, in list order; under a
 * grouping other than "By All" grouped by first occurrence (no status order).
 */
export function searchIssues(
  issues: readonly IssueRecord[],
  text: string,
  grouping: Grouping,
): SearchResults {
  const wanted = text.toUpperCase();
  const found = issues.filter((issue) => matches(issue, wanted));
  return grouping === 'By All'
    ? { kind: 'records', records: found }
    : { kind: 'sections', sections: sectionsInOrder(found, grouping) };
}
