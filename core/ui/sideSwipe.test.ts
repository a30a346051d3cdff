import { swipeWay } from './sideSwipe';

describe('a finished move read as a swipe', () => {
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
