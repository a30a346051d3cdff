import { getLanguage } from '../../core/language/getLanguage';
import type { OtpChannel } from './loginRequestFields';

/** The resend sheet's layout, from what the user-name reply gave; "" when it gave neither address. */
export type ResendLayout = 'Email&Contact' | 'Email' | 'Contact' | '';

export function resendLayout(email: string, mobile: string): ResendLayout {
  if (email !== '' && mobile !== '') return 'Email&Contact';
  if (email !== '') return 'Email';
  if (mobile !== '') return 'Contact';
  return '';
}

/** One entry of the sheet; `channel` undefined for the cancel entry. */
export interface ResendEntry {
  label: string;
  channel?: OtpChannel;
  /** Drawn in red: the sheet's third entry, so only the cancel entry after two addresses. */
  destructive?: true;
}

const DESTRUCTIVE_INDEX = 2;

const CHANNELS: Record<ResendLayout, readonly OtpChannel[]> = {
  'Email&Contact': ['email', 'otp'],
  Email: ['email'],
  Contact: ['otp'],
  '': [],
};

/** The sheet's entries: the masked addresses in the layout's order, then `CANCEL`; none for layout "". */
export function resendEntries(
  layout: ResendLayout,
  maskedEmail: string,
  maskedMobile: string,
): ResendEntry[] {
  const channels = CHANNELS[layout];
  if (channels.length === 0) return [];
  const entries: ResendEntry[] = [
    ...channels.map((channel) => ({ label: channel === 'email' ? maskedEmail : maskedMobile, channel })),
    { label: getLanguage('CANCEL') },
  ];
  return entries.map((entry, index) =>
    index === DESTRUCTIVE_INDEX ? { ...entry, destructive: true } : entry,
  );
}

/** The channel of the entry at `index`; undefined for the cancel entry and any other index. */
export function resendChannel(layout: ResendLayout, index: number): OtpChannel | undefined {
  return CHANNELS[layout][index];
}
