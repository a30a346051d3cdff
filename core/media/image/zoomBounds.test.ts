import { clampOffset, clampScale, contentPoint, zoomAbout, type ZoomPlacement } from './zoomBounds';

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

  const own: ZoomPlacement = { scale: 1, offsetX: 0, offsetY: 0, width: 400, height: 300 };
  const near = (point: { x: number; y: number }, expected: { x: number; y: number }) => {
    expect(point.x).toBeCloseTo(expected.x, 9);
    expect(point.y).toBeCloseTo(expected.y, 9);
  };

  it.each([
    ['the centre', 200, 150],
    ['a corner room', 320, 60],
    ['the frame edge', 0, 300],
  ])('zoomed about %s, the content under that point stays under it', (_case, x, y) => {
    const zoomed = zoomAbout(own, 2, x, y);
    expect(zoomed.scale).toBe(2);
    near(contentPoint(x, y, zoomed), contentPoint(x, y, own));
    // Zoomed back out about another point, the content is back in its own place.
    const back = zoomAbout(zoomed, 1, 10, 20);
    expect([back.scale, back.offsetX + 0, back.offsetY + 0]).toEqual([1, 0, 0]);
  });

  it('zoomed out about a far point, the content still covers the frame', () => {
    const zoomed = zoomAbout({ ...own, scale: 3, offsetX: -400 }, 2, 0, 150);
    expect(zoomed.offsetX).toBe(-200);
  });

  it('moves the content with a pinch centre that moves', () => {
    const zoomed = zoomAbout(own, 2, 160, 130, { x: 100, y: 100 });
    near(contentPoint(160, 130, zoomed), contentPoint(100, 100, own));
  });
});
