import { fetch } from 'expo/fetch';

import { countBody } from './countedBody';

/**
 * GETs `url` past any HTTP cache and reads the body, telling `onBytes` each piece's size as it arrives;
 * `signal` cancels the download (the promise then fails). Expo's fetch streams the body, which React
 * Native's own fetch does not. Any completed response counts.
 */
export async function countedDownload(
  url: string,
  signal: AbortSignal,
  onBytes: (bytes: number) => void,
): Promise<void> {
  const reply = await fetch(url, { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' }, signal });
  await countBody(reply, onBytes);
}
