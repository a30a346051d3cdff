import { isHtmlMessage } from './isHtmlMessage';

describe('isHtmlMessage', () => {
  it.each([
    ['Back at ten.', false],
    ['<p>Back at ten.</p>', true],
    ['Temperature < 30', false],
    ['a > b and c < d', true],
    ['Use style= to colour it', true],
  ])('%p is HTML: %p', (message, html) => {
    expect(isHtmlMessage(message)).toBe(html);
  });
});
