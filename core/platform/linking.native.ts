import { Linking } from 'react-native';

/** Hands the link to the system; the answer is not awaited and a refusal is ignored. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
