import { getLanguage } from '../../core/language/getLanguage';
import { toLowerCase } from '../../core/helpers/texts';
import { isRecord } from '../../core/server/isRecord';
import { isOtpChannel, otpSentMessage } from '../login/otpSentMessage';
import { resendLayout, type ResendLayout } from '../login/resendSheet';
import { maskContact, maskEmail } from '../../core/records/UserProfile';

/** The owner's destinations: as the server gave them, and masked for display. */
export interface CheckDestinations {
  strUserEmail_Ori: string;
  strUserMobile_Ori: string;
  strUserEmail: string;
  strUserMobile: string;
}

/** What a successful identity check (or resend) gives the code step. */
export interface CheckIdResult {
  strActionSheet: ResendLayout;
  /** `submit_type` lower-cased: "email", "otp" (SMS), or "" when the reply named no channel. */
  strType: string;
  message: string;
  destinations: CheckDestinations;
}

// A phone number sent as a JSON number is read as its text.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Reads the check reply's `Data`: the code's channel and the owner record's e-mail address and phone.
 * A destination the reply leaves out keeps its value in `current`.
 */
export function readCheckData(data: unknown, current: CheckDestinations): CheckIdResult {
  const record = isRecord(data) ? data : {};
  const submitType = textOf(record.submit_type) ?? '';
  if (submitType === '') {
    return { strActionSheet: '', strType: '', message: getLanguage('OTP_CODE_SENT'), destinations: current };
  }
  const email = textOf(record.email);
  const contact = textOf(record.contact);
  const layout = resendLayout(email ?? '', contact ?? '');
  const destinations: CheckDestinations = { ...current };
  if (layout === 'Email&Contact' || layout === 'Email') destinations.strUserEmail_Ori = email ?? '';
  if (layout === 'Email&Contact' || layout === 'Contact') destinations.strUserMobile_Ori = contact ?? '';
  if (email !== undefined) destinations.strUserEmail = maskEmail(email);
  if (contact !== undefined) destinations.strUserMobile = maskContact(contact);
  const channel = toLowerCase(submitType);
  const message = isOtpChannel(channel)
    ? otpSentMessage(channel, channel === 'email' ? (email ?? '') : (contact ?? ''))
    : getLanguage('OTP_CODE_SENT');
  return { strActionSheet: layout, strType: channel, message, destinations };
}
