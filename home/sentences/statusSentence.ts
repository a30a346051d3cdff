import { GlobalSettings } from '../../core/GlobalSettings';
import { displayStatus } from '../../core/status/displayStatus';
import { getStatusColor } from '../../core/status/getStatusColor';
import type { LanguageKey } from '../../core/language/en';
import { getLanguage } from '../../core/language/getLanguage';
import { firstletterUppercase, toLowerCase } from '../../core/helpers/texts';
import { bold, plain, type Sentence, type SentenceRun } from './Sentence';

/** The verb and the status word of one told status; `tail` is a plain text before the full stop. */
interface StatusTelling {
  verb: LanguageKey;
  word: () => string;
  tail?: () => string;
}

const word = (key: LanguageKey) => () => getLanguage(key);
const redoWord = () => getLanguage(GlobalSettings.CLIENT === 'Vora' ? 'WIP_REDO' : 'WIP_REDO_1');
// "Rejected" and "Decline" are told by their own word, the same in every language.
const ownWord = (status: string) => () => `${firstletterUppercase(toLowerCase(status))} `;
const fixedIssue = () => getLanguage('FIXED_ISSUE');

const TELLINGS: Readonly<Record<string, StatusTelling>> = {
  Lodged: { verb: 'HAS_BEEN', word: word('LODGED') },
  'Pending Start': { verb: 'IS', word: word('PENDING_START') },
  'Pending Access': { verb: 'IS', word: word('PENDING_ACCESS') },
  VOID: { verb: 'IS', word: word('VOID') },
  'W.I.P': { verb: 'HAS_CHANGED_STATUS_TO', word: word('WIP') },
  'Not Me': { verb: 'HAS_CHANGED_STATUS_TO', word: word('NOT_ME') },
  Reassign: { verb: 'NEEDS_TO', word: word('REASSIGN') },
  Completed: { verb: 'IS', word: word('COMPLETED') },
  Redo: { verb: 'HAS_CHANGED_STATUS_TO', word: redoWord },
  'Close Internal': { verb: 'IS', word: () => displayStatus('Close Internal') },
  'Close External': { verb: 'IS', word: word('CLOSED_1') },
  Rejected: { verb: 'HAS_CHANGED_STATUS_TO', word: ownWord('Rejected'), tail: fixedIssue },
  Decline: { verb: 'HAS_CHANGED_STATUS_TO', word: ownWord('Decline'), tail: fixedIssue },
  'Pending Owner Acceptance': { verb: 'HAS_CHANGED_STATUS_TO', word: word('PENDING_OWNER') },
};

/** Whether a status has a status sentence of its own (exact text: case and punctuation count). */
export function hasStatusSentence(status: string): boolean {
  return Object.prototype.hasOwnProperty.call(TELLINGS, status);
}

/** A run of the status style in the colour of the status told. */
export function statusRun(text: string, status: string): SentenceRun {
  const color = getStatusColor(status);
  return color === undefined ? { text, style: 'status' } : { text, style: 'status', color };
}

/**
 * The status sentence: "<reference> from <project> <verb> <status word>." with the reference and project
 * in bold and the word in the status style. `verb` replaces the status's own verb where a caller says so.
 */
export function statusSentence(
  status: string,
  reference: string,
  projectName: string,
  verb?: LanguageKey,
): Sentence {
  const telling = TELLINGS[status];
  if (telling === undefined) return [];
  const runs: SentenceRun[] = [
    bold(reference),
    plain(` ${getLanguage('FROM')} `),
    bold(projectName),
    plain(` ${getLanguage(verb ?? telling.verb)} `),
    statusRun(telling.word(), status),
  ];
  if (telling.tail) runs.push(plain(telling.tail()));
  runs.push(plain('.'));
  return runs;
}

/** The New sentence: "New <reference> from <project> has been Created." */
export function newSentence(reference: string, projectName: string): Sentence {
  return [
    plain(`${getLanguage('NEW2')} `),
    bold(reference),
    plain(` ${getLanguage('FROM')} `),
    bold(projectName),
    plain(` ${getLanguage('HAS_BEEN')} `),
    statusRun(getLanguage('CREATED'), 'New'),
    plain('.'),
  ];
}
