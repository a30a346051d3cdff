/*
 * Pins down how a plan picture is fitted to the screen and how points pass between picture pixels
 * and the view. The first group covers sizes and layout limits; the second covers the mappings for
 * outlines, hit tests, pins and taps, each with worked numbers. The mappings read different sizes
 * on purpose, so swapping one size for another breaks a case here.
 */
import {
  fitPicture,
  hitTestPoint,
  isFrameLayout,
  outlinePoint,
  pinCorner,
  planSpace,
  tapPosition,
  type PlanGeometry,
} from './planGeometry';

describe('fitting a plan picture', () => {
  it.each([
    [
      'landscape, by width',
      1000,
      800,
      'internal',
      { followAction: 'WIDTH', ImageLoadWidth: 400, ImageLoadHeight: 320 },
    ],
    [
      'portrait, by height',
      1000,
      2000,
      'internal',
      { followAction: 'HEIGHT', ImageLoadWidth: 250, ImageLoadHeight: 500 },
    ],
    [
      'exactly as high as the space, by height',
      1000,
      1250,
      'internal',
      { followAction: 'HEIGHT', ImageLoadWidth: 400, ImageLoadHeight: 500 },
    ],
    [
      'a portrait common area, by width anyway',
      1000,
      2000,
      'commonarea',
      { followAction: 'WIDTH', ImageLoadWidth: 400, ImageLoadHeight: 800 },
    ],
    [
      'a landscape common area',
      800,
      600,
      'commonarea',
      { followAction: 'WIDTH', ImageLoadWidth: 400, ImageLoadHeight: 300 },
    ],
  ] as const)('%s', (_case, w, h, type, fit) => {
    // The space is 400 by 500. A 1000 × 800 picture scales by 0.4 to 400 × 320, while 1000 × 2000
    // scales by 0.25 to fit the height. A common area keeps the full width even when its 800
    // exceeds the space.
    expect(fitPicture(w, h, 400, 500, type)).toEqual(fit);
  });

  it.each([
    [0, 800],
    [1000, 0],
    [Number.NaN, 800],
    [-5, 800],
  ])('gives no displayed size to a picture of %p × %p', (w, h) => {
    expect(fitPicture(w, h, 400, 500, 'internal')).toBeUndefined();
  });

  it('leaves the window less the title bar, the strip and the bottom band', () => {
    // Besides the second argument, a fixed 195 comes off in both cases: 844 - 48 - 195 = 601.
    expect(planSpace(844, 48)).toBe(601);
    expect(planSpace(844, 60)).toBe(589);
  });

  // The limit lies between 28 and 29: a pass of 28 or less does not count as a measured frame.
  it.each([
    [0, false],
    [28, false],
    [29, true],
    [320, true],
  ])('takes a layout pass of height %p: %p', (height, taken) => {
    expect(isFrameLayout(height)).toBe(taken);
  });
});

// The displayed size and the measured frame differ here on purpose, so each mapping shows what it reads.
const byWidth: PlanGeometry = { w: 1000, h: 800, dW: 400, dH: 320, fW: 410, fH: 330, mode: 'WIDTH' };
const byHeight: PlanGeometry = { w: 1000, h: 2000, dW: 250, dH: 500, fW: 400, fH: 520, mode: 'HEIGHT' };
/**
 * Here the frame equals the displayed size, so the mappings share one scale and can be chained in
 * the last test.
 */
const measured: PlanGeometry = { ...byWidth, fW: 400, fH: 320 };

describe('the four coordinate mappings', () => {
  // The heights fit a picture 28 shorter and moved down by 28. For the hit test by width, 400 /
  // 800 × (330 - 28) + 28 = 179; the pin's corner stands 30 higher, at 149. Across there is no
  // such shift: 500 × 410 / 1000 = 205.
  it.each([
    ['outline, by width: the displayed size', outlinePoint, byWidth, [500, 400], { x: 200, y: 174 }],
    ['outline, by height: the displayed size', outlinePoint, byHeight, [500, 1000], { x: 125, y: 264 }],
    ['hit test, by width: the frame', hitTestPoint, byWidth, [500, 400], { x: 205, y: 179 }],
    [
      'hit test, by height: displayed width, frame height',
      hitTestPoint,
      byHeight,
      [500, 1000],
      { x: 125, y: 274 },
    ],
    ['pin, by width: the frame', pinCorner, byWidth, [500, 400], { x: 205, y: 149 }],
    ['pin, by height: the displayed size', pinCorner, byHeight, [500, 1000], { x: 125, y: 234 }],
  ] as const)('%s', (_case, mapping, g, [px, py], point) => {
    const mapped = mapping(g, px, py);
    expect(mapped.x).toBeCloseTo(point.x, 9);
    expect(mapped.y).toBeCloseTo(point.y, 9);
  });

  // The tap is scaled back without the 28: 165 × 800 / 330 = 400, less 10 gives 390.
  it.each([
    ['by width: the frame', byWidth, [205, 165], { pos_x: 500 - 30 / 4.5, pos_y: 400 - 10 }],
    ['by height: the displayed size', byHeight, [125, 250], { pos_x: 500 - 30 / 4.5, pos_y: 1000 - 10 }],
  ] as const)('tap to picture pixels, %s, less the fixed offsets', (_case, g, [tx, ty], position) => {
    const stored = tapPosition(g, tx, ty);
    expect(stored.pos_x).toBeCloseTo(position.pos_x, 9);
    expect(stored.pos_y).toBeCloseTo(position.pos_y, 9);
  });

  it('stores a tap on the drawn point of (500, 400) with the offsets, and stands the pin above it', () => {
    expect(outlinePoint(measured, 500, 400)).toEqual({ x: 200, y: 174 });
    const stored = tapPosition(measured, 200, 174);
    // The exact comparison holds pos_x to nine decimals; an unrounded value would fail.
    expect(stored).toEqual({ pos_x: 493.333333333, pos_y: 425 });
    const corner = pinCorner(measured, stored.pos_x, stored.pos_y);
    expect(corner.x).toBeCloseTo(197.3333333, 6);
    // The stored 425 gives 425 / 800 × (320 - 28) + 28 - 30 = 153.125.
    expect(corner.y).toBeCloseTo(153.125, 9);
  });
});
