/*
 * Pins down the HTML sanitiser mostly through tables of input and expected output, run through
 * `sanitizeHtml`; one last case compares the tree from `parseSafeHtml` instead. An input is
 * filtered by sanitize-html with the per-attribute checks, parsed into a tree and written out
 * afresh. Expected strings therefore follow the serialiser's form (lower-case names, double
 * quotes, escaped text), not the spelling of the input.
 */
import { parseSafeHtml, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Whole outputs are compared, so blanks count: dropping `<input>` leaves the blank on either
  // side of it, hence the two in "kept  text". In the declarations row `</ b>` is no end tag,
  // since a blank follows the slash; it reads as a comment and vanishes, leaving "ac".
  it.each([
    ['plain text', 'Back soon.', 'Back soon.'],
    [
      'formatting kept',
      '<p>We are <b>upgrading</b><br>Thanks</p>',
      '<p>We are <b>upgrading</b><br>Thanks</p>',
    ],
    ['tag names in any case', '<P><STRONG>Hi</STRONG></P>', '<p><strong>Hi</strong></p>'],
    ['text escaped afresh', '<p>a &lt; b &amp;&amp; c > d</p>', '<p>a &lt; b &amp;&amp; c &gt; d</p>'],
    ['a lone "<" stays text', 'a < b', 'a &lt; b'],
    ['unclosed elements closed', '<p><i>open', '<p><i>open</i></p>'],
    ['unknown elements unwrapped', '<custom><form>kept <input value=x> text</form></custom>', 'kept  text'],
    ['comments dropped', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['short comment forms', 'a<!-->b<!--->c', 'abc'],
    ['declarations dropped', '<!DOCTYPE html><?xml x?>a</ b>c', 'ac'],
    ['a tag cut off at the end', 'safe<img src="x" onerror="alert(1)', 'safe'],
  ])('%s', (_name, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // The "a" and "b" around the element show both halves of the rule: nothing from inside survives,
  // and reading resumes right after the real end. `</scriptx>` must not end the script, while
  // `</SCRIPT >` must. `<embed>` is void, so the "b" after it is not its content.
  it.each([
    ['script', 'a<script>alert(1)</script>b'],
    ['script in odd case with a fake end', 'a<ScRiPt>x="</scriptx>";alert(1)</SCRIPT >b'],
    ['style sheet', 'a<style>body{background:url(javascript:alert(1))}</style>b'],
    ['iframe', 'a<iframe src="javascript:alert(1)">fallback</iframe>b'],
    ['object', 'a<object data="x.swf"><param name=a value=b>fallback</object>b'],
    ['embed', 'a<embed src="x.swf">b'],
    ['svg with a script', 'a<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>b'],
    ['noscript', 'a<noscript><img src=x onerror=alert(1)></noscript>b'],
    ['textarea', 'a<textarea><script>alert(1)</script></textarea>b'],
    [
      'iframe with a document of its own',
      'a<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>b',
    ],
    ['svg run at load', 'a<svg onload="alert(1)"><circle r="4"/></svg>b'],
    ['math with a link', 'a<math><mi xlink:href="javascript:alert(1)">x</mi></math>b'],
  ])('removes a %s with its content', (_name, input) => {
    expect(sanitizeHtml(input)).toBe('ab');
  });

  // Neither `background` nor `width` is an allowed property, and the values also fail both value
  // patterns. The cleaned style is then empty, which the check turns into null, so the attribute
  // goes rather than staying as `style=""`.
  it.each([
    ['url', '<span style="background:url(javascript:alert(1))">x</span>'],
    ['escaped url', '<span style="background:u\\72l(javascript:alert(1))">x</span>'],
    ['expression', '<span style="width: expression(alert(1))">x</span>'],
  ])('keeps an element whose inline style holds a script %s, without the style', (_name, input) => {
    expect(sanitizeHtml(input)).toBe('<span>x</span>');
  });

  // With no end tag, the rest of the input counts as script content, so only the text before it is
  // left.
  it('drops an unterminated script and everything after it', () => {
    expect(sanitizeHtml('ok<script>alert(1)')).toBe('ok');
  });

  it.each([
    ['double quoted', '<b onclick="alert(1)">x</b>'],
    ['single quoted', "<b onclick='alert(1)'>x</b>"],
    ['unquoted', '<b onclick=alert(1)>x</b>'],
    ['upper case', '<b ONCLICK="alert(1)">x</b>'],
    ['after a slash', '<b/onclick="alert(1)">x</b>'],
    ['without spaces between', '<b title="t"onclick="alert(1)">x</b>'],
    ['after a repeated name', '<b title=a title=b onmouseover=alert(1)>x</b>'],
  ])('removes event attributes: %s', (_name, input) => {
    // Two loose checks instead of one exact string, because the rows with a `title` rightly keep
    // it: `title=a title=b` comes out as `title="a"`, the first of a repeated name.
    expect(sanitizeHtml(input)).not.toMatch(/on(click|mouseover)/i);
    expect(sanitizeHtml(input)).toContain('>x</b>');
  });

  // Character references are decoded and invisible characters removed before the scheme is read,
  // so `&#0000106avascript:` is judged as `javascript:`. The bitmap row fails here although the
  // same address passes as an image source, because data addresses are allowed for images alone.
  it.each([
    ['plain', 'javascript:alert(1)'],
    ['upper case', 'JaVaScRiPt:alert(1)'],
    ['hex reference in the scheme', 'jav&#x61;script:alert(1)'],
    ['decimal reference with zeros and no ";"', '&#0000106avascript:alert(1)'],
    ['named colon', 'javascript&colon;alert(1)'],
    ['tab reference inside', 'java&Tab;script:alert(1)'],
    ['newline inside', 'java\nscript:alert(1)'],
    ['leading blanks and controls', ' \u0001\u0008 javascript:alert(1)'],
    ['zero-width space inside', 'java\u200bscript:alert(1)'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['data text', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['data image as a link', 'data:image/png;base64,iVBORw0KGgo='],
    ['unknown scheme', 'file:///etc/passwd'],
  ])('drops a dangerous link: %s', (_name, href) => {
    // Unquoted, a value ends at the first blank; the rest is a separate attribute.
    const unquoted = /[\s\u0000-\u0020]/.test(href) ? [] : [href];
    for (const quoted of [`"${href}"`, `'${href}'`, ...unquoted]) {
      const output = sanitizeHtml(`<a href=${quoted}>go</a>`);
      // `target` and `rel` are added only when an `href` survives, so a refused link ends up with
      // no attributes.
      expect(output).toBe('<a>go</a>');
    }
  });

  // The third column is the address as written out: `&` becomes `&amp;`. In `/help/a:b` the colon
  // follows a slash, so it names no scheme and the address counts as relative.
  it.each([
    ['https', 'https://example.com/a?b=1&c=2', 'https://example.com/a?b=1&amp;c=2'],
    ['mailto', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['tel', 'tel:+60312345678', 'tel:+60312345678'],
    ['relative with a colon after a slash', '/help/a:b', '/help/a:b'],
  ])('keeps a safe link: %s', (_name, href, written) => {
    expect(sanitizeHtml(`<a href="${href}">go</a>`)).toBe(
      `<a href="${written}" target="_blank" rel="noopener noreferrer">go</a>`,
    );
  });

  // The server is the local one, http://localhost:8080.
  it.each([
    ['bitmap data', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['https', 'https://example.com/a.png', true],
    ['the server over http', 'http://localhost:8080/media/a.png', true],
    ['a path on the server', '/media/a.png', true],
    ['another host over http', 'http://169.254.169.254/latest/a.png', false],
    ['host-relative', '//evil.example/a.png', false],
    ['svg data', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['javascript', 'javascript:alert(1)', false],
  ])('image sources: %s', (_name, src, kept) => {
    // A refused source costs the image its `src` alone; `alt` stays, so a renderer still has text
    // to show. The local http address passes because its origin, port included, equals the
    // server's.
    const output = sanitizeHtml(`<img src="${src}" alt="pic" width="40">`);
    expect(output).toBe(kept ? `<img src="${src}" alt="pic" width="40">` : '<img alt="pic" width="40">');
  });

  it.each([
    ['allowed declarations kept', 'color: red; FONT-WEIGHT:bold', 'color: red; font-weight: bold'],
    ['colour function kept', 'color: rgb(0, 109, 141)', 'color: rgb(0, 109, 141)'],
    ['url dropped', 'color: red; background-color: url(javascript:alert(1))', 'color: red'],
    ['expression dropped', 'color: expression(alert(1))', ''],
    ['escapes dropped', 'color: \\72 ed; font-style: italic', 'font-style: italic'],
    ['unknown property dropped', 'position: fixed; behavior: url(x.htc)', ''],
    ['comment dropped', 'color: red/**/; text-align: center', 'text-align: center'],
    ['sizes within bounds kept', 'font-size: 14px; line-height: 1.4', 'font-size: 14px; line-height: 1.4'],
    [
      'huge sizes brought to bounds',
      'font-size: 900px; line-height: 500px',
      'font-size: 40px; line-height: 60px',
    ],
    [
      'tiny sizes brought to bounds',
      'font-size: 0.1em; line-height: 0',
      'font-size: 0.5em; line-height: 0.8',
    ],
    [
      'size keywords kept',
      'font-size: x-large; line-height: normal',
      'font-size: x-large; line-height: normal',
    ],
    ['other size units dropped', 'font-size: 50vw; line-height: 3cm', ''],
    ['several sizes dropped', 'font-size: 12px 90px', ''],
  ])('inline styles: %s', (_name, css, kept) => {
    const output = sanitizeHtml(`<span style="${css}">x</span>`);
    expect(output).toBe(kept === '' ? '<span>x</span>' : `<span style="${kept}">x</span>`);
  });

  // The input uses single quotes so that the value can hold double ones; written between double
  // quotes, they must become `&quot;` or the value would end early.
  it('quotes and escapes every kept attribute value', () => {
    expect(sanitizeHtml(`<b title='say "hi" <now>'>x</b>`)).toBe(
      '<b title="say &quot;hi&quot; &lt;now&gt;">x</b>',
    );
  });

  // `constructor` exists on every plain object, so the lookup of checks must ask for own
  // properties; a bare index would find an inherited function and call it as a check.
  it('keeps a prototype-named attribute as an ordinary, dropped name', () => {
    expect(sanitizeHtml('<b __proto__="x" constructor="y">x</b>')).toBe('<b>x</b>');
  });

  // The parser stops adding elements at 64 levels, and text found deeper joins the innermost one
  // kept. That bounds the recursion of the serialiser. Only the text is checked, so changing the
  // limit does not break this case.
  it('flattens nesting deeper than the limit instead of failing', () => {
    const deep = '<span>'.repeat(5000) + 'x';
    expect(sanitizeHtml(deep)).toContain('x');
  });

  it('gives the checked tree for renderers', () => {
    // The refused `onclick` leaves an empty map, not a missing one, and the blank after "Hi"
    // stays: shrinking white space is left to the code that renders the tree.
    expect(parseSafeHtml('<p onclick="x">Hi <b>there</b></p>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attributes: new Map(),
        children: [
          { kind: 'text', text: 'Hi ' },
          { kind: 'element', tag: 'b', attributes: new Map(), children: [{ kind: 'text', text: 'there' }] },
        ],
      },
    ]);
  });
});
