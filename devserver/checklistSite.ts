import type { ServerResponse } from 'node:http';

import { ownerOfToken } from './routes/owners';
import type { ServerState } from './state';

// The contactless-handover checklist pages, at the addresses the seeded units name: the terms, the
// references, the form of one unit (opened with the session token), its store step and the success page.
const PREFIX = '/support/';
const TERMS = '/support/contactless-terms';
const REFERENCES = '/support/contactless-references';
const FORM = '/support/contactless-form/';
const STORE = '/support/contactlesshandover/temp/store';
const SUCCESS = '/support/contactlesshandover/success';

/** The address a foreign link on the form leads to; the app must not open it inside its view. */
export const FOREIGN_LINK = 'https://developer.example.com/handover-guide';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(title: string, body: string, head = ''): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${head}
<style>body{font-family:sans-serif;margin:16px;color:#222;background:#F2F2F2}h1{color:#006D8D;font-size:20px}
label{display:block;margin:12px 0 4px}textarea{width:100%;box-sizing:border-box;padding:8px}
button{margin-top:16px;padding:10px 24px;background:#006D8D;color:#fff;border:0;border-radius:20px}a{color:#006D8D}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

function termsPage(): string {
  return page(
    'Terms and Conditions',
    '<p>The unit inspection checklist records the state of your unit at handover.</p>' +
      '<p>By accepting, you confirm that you inspected the unit yourself or through your representative.</p>',
  );
}

function referencesPage(): string {
  return page(
    'Checklist references',
    '<ol><li>Walls: no cracks wider than 1 mm.</li><li>Doors: close without rubbing.</li>' +
      '<li>Taps: no leaks after one minute.</li></ol>',
  );
}

function formPage(unitId: string): string {
  return page(
    'Unit inspection checklist',
    `<form id="checklist" action="${STORE}" method="get">
<input type="hidden" name="unit" value="${escapeHtml(unitId)}">
<label for="remarks">Remarks</label><textarea id="remarks" name="remarks"></textarea>
<label><input type="checkbox" name="keys" value="1"> Keys received</label>
<button id="submit" type="submit">Submit</button>
</form>
<p><a id="foreign-link" href="${FOREIGN_LINK}">The developer's handover guide</a></p>`,
  );
}

function refusedPage(): string {
  return page('Session expired', '<p>Please open the checklist from the app again.</p>');
}

// The store step shows itself, then moves on to the success page as the real server's redirect does.
function storePage(): string {
  return page(
    'Saving',
    '<p>Saving your checklist…</p>',
    `\n<meta http-equiv="refresh" content="1;url=${SUCCESS}">`,
  );
}

function successPage(): string {
  return page('Submitted', '<p>Thank you. Your checklist was submitted.</p>');
}

/** The checklist page at `path`, or undefined when the path is none of them. */
function checklistPage(path: string, query: Record<string, string>, state: ServerState): string | undefined {
  if (path === TERMS) return termsPage();
  if (path === REFERENCES) return referencesPage();
  if (path === STORE) {
    // The unit's summary reads the checklist as submitted from now on.
    if (query.unit !== undefined && query.unit !== '') state.submittedChecklists.add(query.unit);
    return storePage();
  }
  if (path === SUCCESS) return successPage();
  if (path.startsWith(FORM)) {
    const unitId = decodeURIComponent(path.slice(FORM.length));
    return ownerOfToken(state, query.token) === undefined ? refusedPage() : formPage(unitId);
  }
  return undefined;
}

export function isChecklistPath(path: string): boolean {
  return (
    path.startsWith(PREFIX) && (path.startsWith(FORM) || [TERMS, REFERENCES, STORE, SUCCESS].includes(path))
  );
}

/** Sends the checklist page at `path`: plain pages without scripts, never cached. */
export function sendChecklistPage(
  res: ServerResponse,
  path: string,
  query: Record<string, string>,
  state: ServerState,
): void {
  const html = checklistPage(path, query, state) ?? page('Not found', '');
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(html);
}
