/*
 * Pins down the two swipe decisions at their limits, as pure functions of the distance moved.
 */
import { swipeWay, takesOver } from './sideSwipe';

describe('a finished move read as a swipe', () => {
  // A move of -80, 60 fails because 80 is not more than 2 * 60 = 120.
  it.each([
    ['leftwards, far enough', -80, 5, 'next'],
    ['rightwards, far enough', 80, -5, 'previous'],
    ['just at the distance', -40, 0, 'next'],
    ['too short', -39, 0, undefined],
    ['as much down as sideways (a scroll)', -80, 60, undefined],
    ['straight down', 0, 200, undefined],
    ['no move (a tap)', 0, 0, undefined],
  ] as const)('%s', (_case, dx, dy, way) => {
    expect(swipeWay(dx, dy)).toBe(way);
  });
});

describe('a move so far taken from the buttons under the finger', () => {
  // The ratio is strict: at 20, 10 the sideways part equals twice the other and is refused.
  it.each([
    ['sideways past the slop', 12, 3, true],
    ['within the slop (a tap that wobbles)', 11, 0, false],
    ['as much down as sideways (a scroll)', 20, 10, false],
  ] as const)('%s', (_case, dx, dy, taken) => {
    expect(takesOver(dx, dy)).toBe(taken);
  });
});
