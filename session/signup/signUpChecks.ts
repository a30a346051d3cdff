import { checkLetter, hasNumber } from '../../core/helpers/checks';
import { trimText } from '../../core/helpers/texts';
import { withoutLeadingZero } from './withoutLeadingZero';

/** A language key of an input alert. */
export type InputAlertKey = 'FIELD_EMPTY' | 'PASSWORD_1' | 'PASSWORD_2' | 'PASSWORD_3' | 'INVALID_PHONE';

export type InputCheck<T> = { kind: 'refused'; key: InputAlertKey } | { kind: 'ok'; value: T };

const MIN_USERNAME_LENGTH = 6;
const MIN_CONTACT_LENGTH = 6;

/** The four rule lines under the user-name input, judged on the trimmed name. */
export interface UsernameRules {
  /** At least 6 characters. */
  length: boolean;
  /** One of the letters a to z, either case. */
  letter: boolean;
  /** One of the digits 0 to 9. */
  number: boolean;
  /** Not empty and no space character. */
  noSpace: boolean;
}

export function usernameRules(typed: string): UsernameRules {
  const name = trimText(typed);
  return {
    length: name.length >= MIN_USERNAME_LENGTH,
    letter: checkLetter(name),
    number: hasNumber(name),
    noSpace: name !== '' && !name.includes(' '),
  };
}

/** The tests of Confirm, in order; the spacing rule is shown but not enforced. */
export function checkUsername(typed: string): InputCheck<string> {
  if (typed === '') return { kind: 'refused', key: 'FIELD_EMPTY' };
  const rules = usernameRules(typed);
  if (!rules.length) return { kind: 'refused', key: 'PASSWORD_1' };
  if (!rules.letter) return { kind: 'refused', key: 'PASSWORD_2' };
  if (!rules.number) return { kind: 'refused', key: 'PASSWORD_3' };
  return { kind: 'ok', value: trimText(typed) };
}

/** An input left empty, as typed or once trimmed. */
export function isBlank(typed: string): boolean {
  return typed === '' || trimText(typed) === '';
}

/** The tests of the call-back's Submit; gives the trimmed name and the number without one leading "0". */
export function checkContactDetails(
  name: string,
  contact: string,
): InputCheck<{ name: string; contact: string }> {
  if (isBlank(name) || isBlank(contact)) return { kind: 'refused', key: 'FIELD_EMPTY' };
  const number = trimText(contact);
  if (number.length < MIN_CONTACT_LENGTH) return { kind: 'refused', key: 'INVALID_PHONE' };
  return { kind: 'ok', value: { name: trimText(name), contact: withoutLeadingZero(number) } };
}
