/*
 * Checks the text runs that `htmlRuns` makes from HTML parsed by `parseSafeHtml`: first the joined
 * text with its spacing and bullets, then the style and link address of the single runs.
 */
import { htmlRuns } from './htmlRuns';
import { parseSafeHtml } from './sanitizeHtml';

const runsOf = (html: string) => htmlRuns(parseSafeHtml(html));
/**
 * Joins the runs, so these cases hold however the text is split among them.
 */
const textOf = (html: string) =>
  runsOf(html)
    .map((run) => run.text)
    .join('');

describe('htmlRuns', () => {
  // Blocks are parted by two line breaks, list items by one, and the numbering belongs to the
  // ordered list alone.
  it.each([
    ['blanks shrink as in a browser', '<p>  Back\n   soon  </p>', 'Back soon'],
    [
      'paragraphs stand apart by one empty line',
      '<p>One</p>\n<p>Two</p><div>Three</div>',
      'One\n\nTwo\n\nThree',
    ],
    ['line breaks add up', 'One<br>Two<br><br>Three', 'One\nTwo\n\nThree'],
    [
      'list items get bullets and numbers',
      '<ul><li>a</li><li>b</li></ul><ol><li>c</li><li>d</li></ol>',
      '\u2022 a\n\u2022 b\n\n1. c\n2. d',
    ],
    ['pre keeps its blanks', '<pre>a   b</pre>', 'a   b'],
    ['images show their alternative text', 'See <img src="x.png" alt="the map"> here', 'See the map here'],
  ])('%s', (_name, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  it('carries the look of tags and allowed inline styles, and checked link addresses', () => {
    expect(
      runsOf(
        '<b>bold</b><span style="color: red; font-size: 20px">red</span><a href="https://x.example/">go</a>',
      ),
    ).toEqual([
      { text: 'bold', style: { fontWeight: 'bold' } },
      { text: 'red', style: { color: 'red', fontSize: 20 } },
      {
        text: 'go',
        style: { color: '#006D8D', textDecorationLine: 'underline' },
        href: 'https://x.example/',
      },
    ]);
    // A link whose address is refused keeps its words but loses both the `href` and the link's
    // colour and underline.
    expect(runsOf('<a href="javascript:alert(1)">go</a>')).toEqual([{ text: 'go', style: {} }]);
  });
});
