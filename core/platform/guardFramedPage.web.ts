import { openLink } from './linking';
import { isAllowedInView } from './webViewOrigins';

const XLINK = 'http://www.w3.org/1999/xlink';

// The page's nodes belong to the frame's own window, so `instanceof` against this window's classes would
// never match: they are told by what they have.
type FramedElement = Partial<Pick<Element, 'closest' | 'getAttribute' | 'getAttributeNS' | 'setAttribute'>>;
type FramedForm = FramedElement & { action?: unknown };
type FramedEvent = Event & { submitter?: unknown };

/** The address a link element leads to: `href` of a, area or an SVG link (also as `xlink:href`). */
function linkAddress(link: FramedElement): string | null {
  return link.getAttribute?.('href') ?? link.getAttributeNS?.(XLINK, 'href') ?? null;
}

/**
 * Keeps a followed link or a sent form inside the frame, or sends it out: an address the view may not
 * open itself (another origin, or no web page at all: a script, data) goes to the system browser in
 * place of the frame; one it may open loads in the frame itself, whatever window its target (or the
 * page's base target) names, so that nothing a page holds replaces the app or opens a window of its own.
 */
export function guardFramedPage(document: Document, allowedOrigins: readonly string[] | undefined): void {
  const follow = (event: Event, address: string, element: FramedElement): void => {
    let url: string;
    try {
      url = new URL(address, document.baseURI).href;
    } catch {
      event.preventDefault();
      return;
    }
    if (!isAllowedInView(url, allowedOrigins)) {
      event.preventDefault();
      openLink(url);
      return;
    }
    element.setAttribute?.('target', '_self');
  };
  const onLink = (event: Event) => {
    const target = event.target as FramedElement | null;
    const link = typeof target?.closest === 'function' ? target.closest('a, area') : null;
    if (link === null || link === undefined) return;
    const address = linkAddress(link);
    if (address !== null && address !== '') follow(event, address, link);
  };
  // A middle click opens a link in a window of its own: never from a framed page.
  const onOtherButton = (event: Event) => {
    const target = event.target as FramedElement | null;
    if (typeof target?.closest === 'function' && target.closest('a, area')) event.preventDefault();
  };
  const onSubmit = (event: FramedEvent) => {
    const form = event.target as FramedForm | null;
    const submitter = (event.submitter ?? null) as (FramedElement & { formAction?: unknown }) | null;
    // A submit button may name an address and a target of its own.
    const ownAction = submitter?.getAttribute?.('formaction');
    const action = ownAction ? submitter?.formAction : form?.action;
    submitter?.setAttribute?.('formtarget', '_self');
    if (typeof action === 'string') follow(event, action, form ?? {});
  };
  document.addEventListener('click', onLink, true);
  document.addEventListener('auxclick', onOtherButton, true);
  document.addEventListener('submit', onSubmit, true);
}
