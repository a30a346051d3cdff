/*
 * Checks the 300-character cut by itself and then together with `sanitizeHtml`. The cut counts
 * characters without regard to markup, so it can split a tag, and the sanitizer has to run on the
 * text after the cut.
 */
import { sanitizeHtml } from '../../core/html/sanitizeHtml';
import { truncateText } from './truncateText';

describe('truncateText', () => {
  it.each([
    ['exactly 300 stays whole', 'x'.repeat(300), 'x'.repeat(300)],
    ['301 gives 300 and "..."', 'x'.repeat(301), `${'x'.repeat(300)}...`],
    ['missing gives nothing', undefined, ''],
  ])('%s', (_name, text, shown) => {
    expect(truncateText(text)).toBe(shown);
  });
});

describe('a body cut inside a tag', () => {
  // 290 characters long: 283 plus 7 for the paragraph tags. The cut therefore keeps ten characters
  // of whatever follows, for instance a link's opening up to the first letter of its address.
  const lead = `<p>${'x'.repeat(283)}</p>`;

  it.each([
    ['in a link address', `${lead}<a href="javascript:alert(1)" onclick="alert(2)">more</a>`],
    ['in an event attribute', `${lead}<img src=x.png onerror="alert(1)">`],
    ['in the tag name', `${lead}<script>alert(1)</script>`],
  ])('%s is shown without the cut tag', (_name, body) => {
    // Makes sure the body really is cut; at 300 or fewer it would come back whole.
    expect(body.length).toBeGreaterThan(300);
    // The added dots disappear as well, because they land inside the unfinished element.
    expect(sanitizeHtml(truncateText(body))).toBe(lead);
  });

  it('keeps harmless markup that the cut leaves whole', () => {
    const markup = '<p><b>Lifts</b> <a href="https://x.example/">schedule</a></p>';
    const body = `${markup}${'y'.repeat(300)}`;
    // The markup is 61 characters, so 239 of the filler remain before the dots. The sanitizer adds
    // the link's `target` and `rel` after the cut, so they do not count towards the 300.
    expect(sanitizeHtml(truncateText(body))).toBe(
      `<p><b>Lifts</b> <a href="https://x.example/" target="_blank" rel="noopener noreferrer">schedule</a></p>${'y'.repeat(300 - markup.length)}...`,
    );
  });
});
