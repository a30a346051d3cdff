import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { STATUS_ROWS, type StatusLook, type StatusRow, type StatusRowId } from './statusTable';

/** Which look a word is matched for: each has its own further words. */
export type StatusUse = 'color' | 'icon' | 'pin';

const FURTHER_WORDS = { color: 'colorWords', icon: 'iconWords', pin: 'pinWords' } as const;

function namesRow(row: StatusRow, word: string, use: StatusUse): boolean {
  if (row.words.includes(word) || row[FURTHER_WORDS[use]]?.includes(word)) return true;
  if (row.languageKey === undefined) return false;
  // A language without the text gives "", which must not make an empty word match.
  const text = getLanguage(row.languageKey);
  return text !== '' && text === word;
}

/**
 * The look of the first row of `order` that `word` names (a fixed word, case counting, or the current
 * language's text of the row's key); undefined when none does. For the "Vora" client Redo looks like W.I.P.
 */
export function findStatusLook(
  word: string,
  order: readonly StatusRowId[],
  use: StatusUse,
): StatusLook | undefined {
  const id = order.find((candidate) => namesRow(STATUS_ROWS[candidate], word, use));
  if (id === undefined) return undefined;
  return STATUS_ROWS[id === 'redo' && GlobalSettings.CLIENT === 'Vora' ? 'wip' : id];
}
