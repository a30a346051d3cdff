import { GlobalSettings } from '../../core/GlobalSettings';
import type { LanguageKey } from '../../core/language/en';

/** What the screen does in one mode: its title, request and success text. */
export interface VoidMode {
  title: LanguageKey;
  success: LanguageKey;
  path: string;
  /** The `issue_id` the request sends: as received to delete, a one-element list to void. */
  sentIssueId: (issueId: string) => string | string[];
}

/** The mode of a `strTitle`; undefined for any other title, which has no action. */
export function voidMode(strTitle: string): VoidMode | undefined {
  if (strTitle === 'Delete Issue') {
    return {
      title: 'DELETE_ISSUE',
      success: 'DELETE_ISSUE_SUCCESS_LABEL',
      path: GlobalSettings.DELETEISSUE,
      sentIssueId: (issueId) => issueId,
    };
  }
  if (strTitle === 'Void Issue') {
    return {
      title: 'VOID_ISSUE',
      success: 'VOID_ISSUE_SUCCESS_LABEL',
      path: GlobalSettings.VOIDISSUE,
      sentIssueId: (issueId) => [issueId],
    };
  }
  return undefined;
}
