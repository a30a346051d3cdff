import { getLanguage } from '../../core/language/getLanguage';
import { toLowerCase } from '../../core/helpers/texts';
import { isRecord } from '../../core/server/isRecord';
import { maskContact } from '../../core/records/UserProfile';
import { maskRecoveryEmail } from './maskRecoveryEmail';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Where the user name went, masked: the e-mail address or the phone the reply's `submit_type` names. */
export function sentToDestination(data: unknown): string {
  const record = isRecord(data) ? data : {};
  const channel = toLowerCase(textOf(record.submit_type));
  const email = textOf(record.email);
  const contact = textOf(record.contact);
  if (channel === 'email' && email !== '') return maskRecoveryEmail(email);
  if (channel === 'sms' && contact !== '') return maskContact(contact);
  return '';
}

/** The sent-to alert's text, such as "Username have been sent to ais***@********com.". */
export function sentToMessage(data: unknown): string {
  return `${getLanguage('USERNAME_SENT_TO')}${sentToDestination(data)}.`;
}
