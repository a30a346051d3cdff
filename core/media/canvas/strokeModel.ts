export interface Point {
  x: number;
  y: number;
}

/** One stroke: its colour, its width and the points it passes through, in the picture's pixels. */
export interface Stroke {
  color: string;
  width: number;
  points: readonly Point[];
}

/** The finished strokes, oldest first, and the one the owner is drawing now. */
export interface Drawing {
  strokes: readonly Stroke[];
  active: Stroke | null;
}

export const EMPTY_DRAWING: Drawing = { strokes: [], active: null };

function finished(drawing: Drawing): readonly Stroke[] {
  return drawing.active ? [...drawing.strokes, drawing.active] : drawing.strokes;
}

/** Begins a stroke at `point`; a stroke still being drawn is finished first. */
export function startStroke(drawing: Drawing, point: Point, color: string, width: number): Drawing {
  return { strokes: finished(drawing), active: { color, width, points: [point] } };
}

/**
 * Adds `point` to the stroke being drawn. A point closer than `minStep` to the last one is dropped: it
 * adds nothing to the line and would only grow it.
 */
export function extendStroke(drawing: Drawing, point: Point, minStep = 0): Drawing {
  const { active } = drawing;
  if (!active) return drawing;
  const last = active.points[active.points.length - 1];
  if (last && Math.hypot(point.x - last.x, point.y - last.y) < minStep) return drawing;
  return { ...drawing, active: { ...active, points: [...active.points, point] } };
}

/** Finishes the stroke being drawn, if any. */
export function endStroke(drawing: Drawing): Drawing {
  return drawing.active ? { strokes: finished(drawing), active: null } : drawing;
}

/** Removes the last stroke: the one being drawn, else the newest finished one. */
export function undoStroke(drawing: Drawing): Drawing {
  if (drawing.active) return { ...drawing, active: null };
  return { strokes: drawing.strokes.slice(0, -1), active: null };
}

/** Every stroke, oldest first, the one being drawn included. */
export function visibleStrokes(drawing: Drawing): readonly Stroke[] {
  return finished(drawing);
}
