import { config } from '../../../core/config';
import { findAndReplace } from '../../../core/helpers/findAndReplace';
import { toLowerCase, trimText } from '../../../core/helpers/texts';

/** Which server a keyword of the demo dialog names. */
export type ServerKeyword = 'LIVE' | 'TEST';

/** What the demo dialog's code asks for: nothing, a server keyword, a demo server, or nothing it can use. */
export type DemoCodeReading =
  | { kind: 'empty' }
  | { kind: 'keyword'; server: ServerKeyword }
  | { kind: 'demo'; code: string }
  | { kind: 'invalid' };

export interface ServerKeywords {
  live: string;
  test: string;
}

const defaultKeywords: ServerKeywords = { live: config.liveKeyword, test: config.testKeyword };

// One DNS label: 1 to 63 letters, digits and hyphens, neither first nor last a hyphen.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** True when `text` (already lower-cased) is one DNS label, so it cannot add a host, port or path. */
export function isDnsLabel(text: string): boolean {
  return DNS_LABEL.test(text);
}

/**
 * Reads the demo dialog's code: trimmed, lower-cased, and without "http://" (or, when there is none,
 * without "https://"). A keyword names a server; anything else must be one DNS label, since it becomes
 * the first label of the demo server's host name, where the session will go.
 */
export function readDemoCode(typed: string, keywords: ServerKeywords = defaultKeywords): DemoCodeReading {
  const trimmed = trimText(typed);
  if (trimmed === '') return { kind: 'empty' };
  let code = toLowerCase(trimmed);
  if (code.includes('http://')) code = findAndReplace(code, 'http://', '');
  else if (code.includes('https://')) code = findAndReplace(code, 'https://', '');
  if (code === toLowerCase(keywords.live)) return { kind: 'keyword', server: 'LIVE' };
  if (code === toLowerCase(keywords.test)) return { kind: 'keyword', server: 'TEST' };
  return isDnsLabel(code) ? { kind: 'demo', code } : { kind: 'invalid' };
}
