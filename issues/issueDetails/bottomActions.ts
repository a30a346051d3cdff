import { getLanguage } from '../../core/language/getLanguage';

/** The buttons under an issue's details. */
export type BottomAction = 'editDelete' | 'void' | 'removeQueued' | 'none';

function isStatus(status: string, word: string, key: 'PENDING_ACCESS' | 'LODGED' | 'WIP'): boolean {
  return status === word || status === getLanguage(key);
}

/**
 * The actions an issue allows, later rules winning: pending access voids, lodged edits and deletes,
 * work in progress voids, and queued work can only be removed. Edit, delete and void need the unit's
 * clearance letter; removal is always offered.
 */
export function bottomActionOf(status: string, queued: boolean, clearanceLetter: string): BottomAction {
  if (queued) return 'removeQueued';
  let action: BottomAction = 'none';
  if (isStatus(status, 'Pending Access', 'PENDING_ACCESS')) action = 'void';
  if (isStatus(status, 'Lodged', 'LODGED')) action = 'editDelete';
  if (isStatus(status, 'W.I.P', 'WIP')) action = 'void';
  return action !== 'none' && clearanceLetter !== 'YES' ? 'none' : action;
}
