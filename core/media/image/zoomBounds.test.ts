import { clampOffset, clampScale } from './zoomBounds';

describe('zoom bounds', () => {
  it.each([
    [0.5, 1],
    [2, 2],
    [5, 3],
  ])('a pinch to %d is kept at %d', (scale, kept) => {
    expect(clampScale(scale, 3)).toBe(kept);
  });

  it.each([
    ['at its own size, not at all', 150, 1, 0],
    ['at twice the size, by up to half a frame', 150, 2, 150],
    ['at twice the size, by up to half a frame the other way', -250, 2, -200],
    ['within the limit, freely', 120, 3, 120],
  ])('a drag moves the content %s', (_case, offset, scale, kept) => {
    expect(clampOffset(offset, scale, 400)).toBe(kept);
  });
});
