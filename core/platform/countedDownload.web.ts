import { countBody } from './countedBody';

/**
 * GETs `url` past the browser's HTTP cache and reads the body, telling `onBytes` each piece's size as it
 * arrives; `signal` cancels the download (the promise then fails). Any completed response counts.
 */
export async function countedDownload(
  url: string,
  signal: AbortSignal,
  onBytes: (bytes: number) => void,
): Promise<void> {
  await countBody(await fetch(url, { cache: 'no-store', signal }), onBytes);
}
