import { clampOffset, clampScale, contentPoint } from './zoomBounds';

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

  it.each([
    ['at its own size, the same point', 1, 0, 0, { x: 100, y: 60 }],
    ['zoomed twice about the centre', 2, 0, 0, { x: 150, y: 105 }],
    ['zoomed twice and dragged left and up', 2, -100, -60, { x: 200, y: 135 }],
  ])('a tap on the frame at (100, 60) lands on the content %s', (_case, scale, offsetX, offsetY, point) => {
    expect(contentPoint(100, 60, { scale, offsetX, offsetY, width: 400, height: 300 })).toEqual(point);
  });
});
