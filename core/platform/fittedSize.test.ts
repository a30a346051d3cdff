/*
 * Checks the scaling of a picture into a square limit.
 */
import { fittedSize } from './fittedSize';

describe('fittedSize', () => {
  // For 1400 by 1050 the scale is min(1, 0.5, 0.67) = 0.5, giving 700 by 525.
  it.each([
    [[1400, 1050], { width: 700, height: 525 }],
    [[1050, 1400], { width: 525, height: 700 }],
    [[700, 700], { width: 700, height: 700 }],
    [[320, 240], { width: 320, height: 240 }],
    [[7000, 10], { width: 700, height: 1 }],
  ])('fits %j within 700 by 700 as %j, never enlarging', ([width = 0, height = 0], fitted) => {
    expect(fittedSize(width, height, 700, 700)).toEqual(fitted);
  });
});
