/*
 * Runs each address through `documentUrl` twice, once per source, so that a row fixes both the
 * wider and the narrower outcome; a refusal is the empty string. The API link has a path, "/api",
 * yet documents elsewhere on that host pass, because only origins are compared. The table leaves
 * out the app's own origin, and the last case covers it.
 */
import { documentUrl } from './documentUrl';

// The API server is https://example.com. Each address opens as the first text when a server reply handed
// it to the reader, and as the second when it came from outside the app (the address bar, a crafted link).
describe('documentUrl', () => {
  it.each([
    ['https://example.com/a.pdf', 'https://example.com/a.pdf', 'https://example.com/a.pdf'],
    ['https://files.example.net/a.pdf', 'https://files.example.net/a.pdf', ''],
    ['https://example.com.evil.example/x.pdf', 'https://example.com.evil.example/x.pdf', ''],
    ['http://example.com/a.pdf', '', ''],
    ['http://files.example.net/a.pdf', '', ''],
    ['//evil.example/x.pdf', '', ''],
    ['\\\\evil.example/x.pdf', '', ''],
    ['/\\evil.example/x.pdf', '', ''],
    ['/media/handover-guide.pdf', '', ''],
    ['../../__control/requests', '', ''],
    ['file:///data/user/0/picked.pdf', 'file:///data/user/0/picked.pdf', 'file:///data/user/0/picked.pdf'],
    [
      'content://com.android.providers/document/12',
      'content://com.android.providers/document/12',
      'content://com.android.providers/document/12',
    ],
    ['  https://example.com/a.pdf ', 'https://example.com/a.pdf', 'https://example.com/a.pdf'],
    ['javascript:alert(1)//a.pdf', '', ''],
    ['JavaScript:alert(1)', '', ''],
    ['java\tscript:alert(1)', '', ''],
    ['\u0000javascript:alert(1)', '', ''],
    ['data:application/pdf;base64,JVBERi0=', '', ''],
    ['', '', ''],
  ])('%j opens as %j from a reply, %j from outside', (url, fromReply, fromOutside) => {
    expect(documentUrl(url, 'https://example.com/api', 'reply')).toBe(fromReply);
    expect(documentUrl(url, 'https://example.com/api', 'outside')).toBe(fromOutside);
  });

  it("takes from outside no address of the app's own origin, also where the API server serves the app", () => {
    const own = 'https://example.com';
    // The address is on the API server's origin, so only the fourth argument turns it away.
    expect(documentUrl(`${own}/__control/requests`, `${own}/api`, 'outside', own)).toBe('');
    expect(documentUrl(`${own}/media/a.pdf`, `${own}/api`, 'reply', own)).toBe(`${own}/media/a.pdf`);
    expect(documentUrl(`${own}/media/a.pdf`, `${own}/api`, 'outside', 'https://app.example.org')).toBe(
      `${own}/media/a.pdf`,
    );
  });
});
