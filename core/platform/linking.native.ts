import { Linking } from 'react-native';

import { isOutsideLink } from './linkTarget';

/**
 * Hands the link to the system; the answer is not awaited and a refusal is ignored. A link of a scheme
 * outside the allowed list opens nothing.
 */
export function openLink(url: string): void {
  if (!isOutsideLink(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
