import { getLanguage } from '../../core/language/getLanguage';
import { maskContact, maskEmail } from '../../core/records/UserProfile';
import type { OtpChannel } from './loginRequestFields';

export function isOtpChannel(channel: string): channel is OtpChannel {
  return channel === 'email' || channel === 'otp';
}

/** The code step's message naming the masked destination: an e-mail address, or a phone for "otp". */
export function otpSentMessage(channel: OtpChannel, destination: string): string {
  const masked = channel === 'email' ? maskEmail(destination) : maskContact(destination);
  return `${getLanguage('OTP_CODE_SENT')}${masked}.`;
}
