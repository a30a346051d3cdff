import { config } from '../../../core/config';

/** The two access prefixes, one per interface (six characters each, compared exactly). */
export interface AccessPrefixes {
  oldUi: string;
  newUi: string;
}

/**
 * What the hidden access text asks for: nothing (no prefix followed by "_" in it), nothing beyond the
 * connection test (it holds one but does not begin with it), or a company lookup that switches the
 * interface.
 */
export type AccessReading =
  | { kind: 'ignored' }
  | { kind: 'unmatched' }
  | { kind: 'lookup'; target: 'OLD_UI' | 'NEW_UI'; companyCode: string };

const defaultPrefixes: AccessPrefixes = { oldUi: config.accessPrefixOldUi, newUi: config.accessPrefixNewUi };

/** Reads "<prefix>_<company code>"; the company code ends at a second "_", if any. */
export function readAccessText(text: string, prefixes: AccessPrefixes = defaultPrefixes): AccessReading {
  const { oldUi, newUi } = prefixes;
  if (!text.includes(`${oldUi}_`) && !text.includes(`${newUi}_`)) return { kind: 'ignored' };
  const [head, companyCode = ''] = text.split('_');
  if (head === oldUi) return { kind: 'lookup', target: 'OLD_UI', companyCode };
  if (head === newUi) return { kind: 'lookup', target: 'NEW_UI', companyCode };
  return { kind: 'unmatched' };
}
