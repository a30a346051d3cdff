/*
 * Runs drawings through start, extend, end and undo, and checks which strokes are finished, active
 * and visible after each. Every step returns the drawing that the next one takes, so the tests
 * chain calls and can reuse an earlier drawing.
 */
import {
  EMPTY_DRAWING,
  endStroke,
  extendStroke,
  startStroke,
  undoStroke,
  visibleStrokes,
  type Drawing,
} from './strokeModel';

/**
 * Draws one finished stroke of width 5: the first point starts it, the rest extend it in order. No
 * minimum step is passed, so no point is dropped, and an empty list gives the drawing back
 * unchanged.
 */
function drawLine(drawing: Drawing, color: string, points: [number, number][]): Drawing {
  const [first, ...rest] = points.map(([x, y]) => ({ x, y }));
  if (!first) return drawing;
  const started = startStroke(drawing, first, color, 5);
  return endStroke(rest.reduce((current, point) => extendStroke(current, point), started));
}

describe('stroke model', () => {
  it('collects a stroke point by point and keeps finished strokes in order', () => {
    const drawing = drawLine(
      drawLine(EMPTY_DRAWING, 'red', [
        [0, 0],
        [10, 0],
        [10, 10],
      ]),
      'blue',
      [[5, 5]],
    );
    expect(drawing.active).toBeNull();
    expect(visibleStrokes(drawing)).toEqual([
      {
        color: 'red',
        width: 5,
        points: [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 10, y: 10 },
        ],
      },
      { color: 'blue', width: 5, points: [{ x: 5, y: 5 }] },
    ]);
  });

  it('shows the stroke being drawn and finishes it when the next one starts', () => {
    const drawing = startStroke(EMPTY_DRAWING, { x: 1, y: 1 }, 'red', 3);
    expect(visibleStrokes(drawing)).toHaveLength(1);
    // `strokes` holds finished strokes only: the red one has moved there, while the blue one is
    // still active.
    expect(startStroke(drawing, { x: 2, y: 2 }, 'blue', 3).strokes).toHaveLength(1);
  });

  it('drops points closer than the minimum step, and points with no stroke started', () => {
    const started = startStroke(EMPTY_DRAWING, { x: 0, y: 0 }, 'red', 3);
    // The first point is about 0.71 from the start and is dropped; the next is measured from the
    // last kept point, (0, 0), so its distance is 2 and it stays.
    const moved = extendStroke(extendStroke(started, { x: 0.5, y: 0.5 }, 1), { x: 2, y: 0 }, 1);
    expect(moved.active?.points).toEqual([
      { x: 0, y: 0 },
      { x: 2, y: 0 },
    ]);
    expect(extendStroke(EMPTY_DRAWING, { x: 1, y: 1 })).toBe(EMPTY_DRAWING);
  });

  it('undoes the newest stroke first, the one being drawn included, and stops at none', () => {
    const two = drawLine(drawLine(EMPTY_DRAWING, 'red', [[0, 0]]), 'blue', [[1, 1]]);
    expect(visibleStrokes(undoStroke(two)).map((stroke) => stroke.color)).toEqual(['red']);
    const drawing = startStroke(two, { x: 2, y: 2 }, 'green', 3);
    expect(visibleStrokes(undoStroke(drawing)).map((stroke) => stroke.color)).toEqual(['red', 'blue']);
    // Two undos empty the drawing; the third finds nothing to remove and must leave it empty.
    expect(undoStroke(undoStroke(undoStroke(two)))).toEqual(EMPTY_DRAWING);
  });
});
