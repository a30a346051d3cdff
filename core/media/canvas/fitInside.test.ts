/*
 * Checks the fit of a picture in a box and the way back from box to picture coordinates.
 */
import { fitInside, toPicture } from './fitInside';

describe('fitInside', () => {
  it.each([
    ['a wide photo in a tall box', { width: 1400, height: 700 }, { x: 0, y: 162.5, width: 350, height: 175 }],
    ['a tall photo in a tall box', { width: 700, height: 1400 }, { x: 50, y: 0, width: 250, height: 500 }],
  ])('centres %s on the free side', (_label, picture, expected) => {
    expect(fitInside(picture, { width: 350, height: 500 })).toMatchObject(expected);
  });

  it('maps a touch on the box to the photo pixel under it', () => {
    const frame = fitInside({ width: 1400, height: 700 }, { width: 350, height: 500 });
    // The scale is 350 / 1400 = 0.25 and the top margin 162.5, so x is 35 / 0.25 = 140 and y is
    // 17.5 / 0.25 = 70.
    expect(toPicture(frame, { x: 35, y: 180 })).toEqual({ x: 140, y: 70 });
  });
});
