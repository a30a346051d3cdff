import { isIOS } from '../layout/device';
import { openLink } from '../platform/linking';

/** Opens the phone dialer with `phone`; the platform's answer is not awaited. */
export function callPhone(phone: string | null | undefined): void {
  if (!phone) return;
  openLink(`${isIOS() ? 'tel://' : 'tel:'}${phone}`);
}
