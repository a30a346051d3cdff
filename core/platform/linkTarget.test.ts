/*
 * Tests two separate rules for link addresses: which may leave the app, and which a web view
 * follows itself. The first is tried directly on isOutsideLink and again through the web build's
 * openLink, which asks it before calling window.open. The second goes through isAllowedInView,
 * with a list of origins or with none. A tel: address shows the difference: it may leave the app,
 * but a web view does not follow it.
 */
import { isOutsideLink } from './linkTarget';
import { openLink } from './linking.web';
import { isAllowedInView } from './webViewOrigins';

describe('links that leave the app', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:help@example.com', true],
    ['tel:+60123456789', true],
    ['tel://60123456789', true],
    ['google.navigation:q=3.1,101.6', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:+60123456789', true],
    ['SMS:+60123456789?body=hello', true],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['/relative/page', false],
    ['//evil.example/x', false],
    ['', false],
  ])('%s: allowed %s', (href, allowed) => {
    // The scheme is read after trimming and compared in lower case, so ' JavaScript:' is refused
    // and 'HTTPS:' passes; a relative address, '//evil.example/x' and '' have no scheme to match.
    expect(isOutsideLink(href)).toBe(allowed);
  });

  it('the browser opens only an allowed one', () => {
    const open = jest.fn();
    Object.assign(window, { open });
    openLink('javascript:alert(1)');
    openLink('data:text/html,x');
    openLink('tel:+60123456789');
    // Comparing the whole call list also proves that the two refused links opened nothing.
    expect(open.mock.calls).toEqual([['tel:+60123456789', '_blank', 'noopener']]);
  });
});

describe('what a web view follows itself', () => {
  const SERVER = ['https://owner.example.com'];
  // Undefined origins lift the limit on hosts but not on schemes: the evil.example form is then
  // followed, while file: and tel: still are not.
  it.each([
    ['about:blank', SERVER, true],
    ['https://owner.example.com/form', SERVER, true],
    ['https://evil.example/form', SERVER, false],
    ['https://evil.example/form', undefined, true],
    ['javascript:alert(1)', undefined, false],
    ['data:text/html,<p>x</p>', undefined, false],
    ['intent://x#Intent;end', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['tel:+60123', undefined, false],
  ])('%s with origins %j: %s', (url, origins, followed) => {
    expect(isAllowedInView(url, origins)).toBe(followed);
  });
});
