import { isAllowedInView } from './webViewOrigins';

const REFRESH = /^\s*(\d+(?:\.\d*)?)?\s*[;,]?\s*(?:url\s*=\s*)?(['"]?)(.*)\2\s*$/i;

/**
 * Carries out a page's `<meta http-equiv="refresh">` that names another address: a frame that runs no
 * script gets no refresh from the browser, yet a server page may move on by one (a store step to its
 * result). Only an address the view may open itself is followed, in the frame, once its delay is over and
 * while the page is still the one shown.
 */
export function followFramedRefresh(document: Document, allowedOrigins: readonly string[] | undefined): void {
  const meta = document.querySelector('meta[http-equiv="refresh" i]');
  const match = REFRESH.exec(meta?.getAttribute('content') ?? '');
  const view = document.defaultView;
  if (match === null || view === null) return;
  const [, delay = '0', , address = ''] = match;
  if (address === '') return;
  let url: string;
  try {
    url = new URL(address, document.baseURI).href;
  } catch {
    return;
  }
  if (!isAllowedInView(url, allowedOrigins)) return;
  // The frame runs no script, so the wait is the app's own.
  setTimeout(
    () => {
      if (view.document === document) view.location.replace(url);
    },
    Number(delay) * 1000,
  );
}
