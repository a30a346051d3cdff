import type { LanguageTable } from '../../core/language/en';
import { isChosen, type LodgingState } from './lodgingState';

type LanguageKey = keyof LanguageTable;

export const SIZE_LIMIT_MB = 10;

/** The 10 MB rule: only a total above 10 MB is refused; no total (no photo) goes on to the checks. */
export function exceedsSizeLimit(totalMb: number | undefined): boolean {
  return totalMb !== undefined && totalMb > SIZE_LIMIT_MB;
}

type Checked = Pick<LodgingState, 'strCategory' | 'strType' | 'strIssue' | 'arrayImage'>;

/** The text of the first check that fails, in the order category, type, issue, photos. */
export function failedCheck(state: Checked): LanguageKey | undefined {
  if (!isChosen(state.strCategory)) return 'CATEGORY_EMPTY';
  if (!isChosen(state.strType)) return 'TYPE_EMPTY';
  if (!isChosen(state.strIssue)) return 'ISSUE_EMPTY';
  if (state.arrayImage.length === 0) return 'IMAGE_EMPTY';
  return undefined;
}

/** The confirmation's text: its wording follows offline mode alone. */
export function confirmationKey(editing: boolean, offlineMode: boolean): LanguageKey {
  if (editing) return offlineMode ? 'CONFIRM_EDIT_ISSUE_OFFLINE' : 'CONFIRM_EDIT_ISSUE';
  return offlineMode ? 'CONFIRM_ADD_ISSUE_OFFLINE' : 'CONFIRM_ADD_ISSUE';
}
