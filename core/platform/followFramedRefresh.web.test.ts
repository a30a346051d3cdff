/*
 * Checks which refreshes of a framed page are followed, where to and when. A hand-made document
 * and window stand in for the frame, and fake timers make the delay exact. Each row is followed
 * with one allowed origin, and the calls of `replace` show the outcome.
 */
import { followFramedRefresh } from './followFramedRefresh.web';

// A framed page of http://localhost:8080 whose refresh says `content`.
function framedPage(content: string | undefined) {
  const replace = jest.fn();
  const view = { location: { replace }, document: undefined as unknown };
  const document = {
    baseURI: 'http://localhost:8080/store',
    defaultView: view,
    querySelector: () => (content === undefined ? null : { getAttribute: () => content }),
  };
  // Document and window refer to each other, so this link is closed last; the code compares
  // `view.document` with the document when the delay ends.
  view.document = document;
  return { document: document as unknown as Document, replace, view };
}

describe('followFramedRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['1;url=/done', 1000, 'http://localhost:8080/done'],
    ["0; URL='http://localhost:8080/done?a=1'", 0, 'http://localhost:8080/done?a=1'],
    ['2, url=https://evil.example/x', 2000, undefined],
    ['1;url=javascript:alert(1)', 1000, undefined],
    ['5', 5000, undefined],
    [undefined, 0, undefined],
  ])('a refresh of %j goes after %d ms to %j', (content, delay, expected) => {
    const { document, replace } = framedPage(content);
    followFramedRefresh(document, ['http://localhost:8080']);
    // Stops one millisecond short, to prove that the refresh doesn't come early; a delay of 0 has
    // no such moment.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(replace).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(replace.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  });

  it('does nothing once the frame shows another page', () => {
    const { document, replace, view } = framedPage('1;url=/done');
    followFramedRefresh(document, undefined);
    // Another object in place of the document is what a navigation during the wait looks like to
    // the identity check.
    view.document = {};
    jest.advanceTimersByTime(1000);
    expect(replace).not.toHaveBeenCalled();
  });
});
