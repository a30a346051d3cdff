import { isValidEmail } from '../../core/helpers/checks';
import { trimText } from '../../core/helpers/texts';
import { withoutLeadingZero } from '../signup/withoutLeadingZero';

/** The lookup of the second step: "1" e-mail address, "2" phone number. */
export type LookupType = '1' | '2';

/** The drop-down's value as a lookup: anything but "2" (its empty entry included) is the e-mail one. */
export function lookupTypeOf(value: string): LookupType {
  return value === '2' ? '2' : '1';
}

export type RetrieveCheck =
  | { kind: 'refused'; key: 'FIELD_EMPTY' | 'PHONE_NOT_VALID' | 'EMAIL_NOT_VALID' }
  | { kind: 'offline' }
  | { kind: 'ok'; value: string };

const MIN_LENGTH = 6;

/**
 * The tests of the second step's Retrieve, in order: empty, shorter than six characters (for an e-mail
 * address too), the connection, then the e-mail test; a phone number loses one leading "0".
 */
export function checkRetrieve(type: LookupType, typed: string, online: boolean): RetrieveCheck {
  const text = trimText(typed);
  if (text === '') return { kind: 'refused', key: 'FIELD_EMPTY' };
  if (text.length < MIN_LENGTH) return { kind: 'refused', key: 'PHONE_NOT_VALID' };
  if (!online) return { kind: 'offline' };
  if (type === '1')
    return isValidEmail(text) ? { kind: 'ok', value: text } : { kind: 'refused', key: 'EMAIL_NOT_VALID' };
  return { kind: 'ok', value: withoutLeadingZero(text) };
}
