import { fitPlan } from './fitPlan';
import { pinPosition } from './pinPosition';

// A 400 by 800 window with no top bar (Android).
const SCREEN_WIDTH = 400;
const AVAILABLE_HEIGHT = 800;

describe('plan fit and pin position', () => {
  it.each([
    [
      'a wide plan fills the width',
      { width: 1000, height: 500 },
      { x: 500, y: 250 },
      30,
      [400, 200],
      [200, 70],
    ],
    [
      'a tall plan fills the height',
      { width: 500, height: 2000 },
      { x: 250, y: 1000 },
      30,
      [200, 800],
      [100, 370],
    ],
    ['a tablet pin is 60 high', { width: 1000, height: 500 }, { x: 500, y: 250 }, 60, [400, 200], [200, 40]],
    [
      'a plan exactly as high as the room',
      { width: 400, height: 800 },
      { x: 0, y: 800 },
      30,
      [400, 800],
      [0, 770],
    ],
  ])('%s', (_case, original, point, marker, [width, height], [left, top]) => {
    const drawn = fitPlan(original, SCREEN_WIDTH, AVAILABLE_HEIGHT);
    expect(drawn).toEqual({ width, height });
    expect(pinPosition(point, original, drawn, marker)).toEqual({ left, top });
  });

  it('leaves room for the top bar when the plan would be taller than the window', () => {
    expect(fitPlan({ width: 500, height: 2000 }, 400, 800 - 47)).toEqual({ width: 188.25, height: 753 });
  });
});
