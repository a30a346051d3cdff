/*
 * Builds a small HTML help page from a fixed list of topics and sends it as a complete reply. The
 * list is walked twice, once for the index of links and once for the answers, and a topic's id
 * joins the two.
 */
import type { ServerResponse } from 'node:http';

// The app's default support-site base is this server itself; the solutions page sits at this path.
export const SOLUTIONS_PAGE_PATH = '/support/solutions';

/**
 * The id serves as link fragment and as heading id, so it must be unique. The texts go into the
 * markup as they stand and must already be valid HTML.
 */
const topics: [id: string, title: string, answer: string][] = [
  [
    'sign-in',
    'I cannot sign in',
    'Check your company code and user name, then ask for a new one-time password.',
  ],
  [
    'issues',
    'How do I report an issue?',
    'Open your unit, choose Add Issue, move the pin to the spot and describe it.',
  ],
  [
    'appointments',
    'How do I book a handover?',
    'Open your unit, choose Make Appointment and pick a free slot.',
  ],
  [
    'offline',
    'What happens offline?',
    'Issues you add offline wait in the sync list and are sent once you are back online.',
  ],
];

function page(): string {
  const index = topics.map(([id, title]) => `<li><a href="#${id}">${title}</a></li>`).join('');
  const answers = topics
    .map(([id, title, answer]) => `<h2 id="${id}">${title}</h2><p>${answer}</p>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Solutions</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{color:#006D8D;font-size:22px}h2{font-size:18px;margin-top:24px}a{color:#006D8D}</style>
</head>
<body>
<h1 id="top">Solutions</h1>
<ul>${index}</ul>
${answers}
<p><a href="#top">Back to top</a></p>
</body>
</html>
`;
}

/** The support site's solutions page: static and self-contained, so the app can frame it offline. */
export function sendSolutionsPage(res: ServerResponse): void {
  // The policy lets nothing load except inline styles, which the page's own style element needs. A
  // script, picture or outside font added to the page would stay blocked until the policy names
  // it.
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(page());
}
