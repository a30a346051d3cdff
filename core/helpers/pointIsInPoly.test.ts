/*
 * Checks `pointIsInPoly` against a square, an L shape and an outline without corners.
 */
import { pointIsInPoly } from './pointIsInPoly';

const SQUARE_X = [0, 10, 10, 0];
const SQUARE_Y = [0, 0, 10, 10];
// An L shape whose notch (6..10, 6..10) lies inside the bounding box but outside the outline.
const L_X = [0, 10, 10, 6, 6, 0];
const L_Y = [0, 0, 6, 6, 10, 10];

describe('pointIsInPoly', () => {
  // A point on the side x = 0 or y = 0 counts as inside, one on x = 10 or y = 10 does not: for
  // (10, 5) the crossing test asks 10 < 10, so nothing toggles.
  it.each([
    [5, 5, true],
    [15, 5, false],
    [10, 5, false],
    [0, 5, true],
    [5, 0, true],
    [5, 10, false],
    [-1, 5, false],
    [5, 11, false],
  ])('square: (%p, %p) inside %p', (x, y, inside) => {
    expect(pointIsInPoly(x, y, SQUARE_X, SQUARE_Y)).toBe(inside);
  });

  it.each([
    [3, 8, true],
    [8, 3, true],
    [8, 8, false],
  ])('L shape: (%p, %p) inside %p', (x, y, inside) => {
    expect(pointIsInPoly(x, y, L_X, L_Y)).toBe(inside);
  });

  it('gives false for an outline without corners', () => {
    expect(pointIsInPoly(0, 0, [], [])).toBe(false);
  });
});
