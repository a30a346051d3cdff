import { isOutsideLink } from './linkTarget';
import { registerTestHook } from './testHooks';

// The addresses handed to the browser, oldest first: a dialer or mail client cannot be watched from a
// test, so the web build keeps what it was asked to open.
const opened: string[] = [];
registerTestHook('openedLinks', () => [...opened]);

/**
 * Hands the link to the browser in a context of its own: a "tel:" address given to the app's own page
 * would start navigating it away, and the page stops answering while the system hands the call over.
 * A link of a scheme outside the allowed list opens nothing.
 */
export function openLink(url: string): void {
  if (!isOutsideLink(url)) return;
  opened.push(url);
  window.open(url, '_blank', 'noopener');
}
