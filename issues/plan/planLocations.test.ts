/*
 * Checks hit testing, outline drawing and pin editing against one small plan. The locations go
 * through the real parser once and are shared by the tests, so the pin helpers must return new
 * lists. The shared geometry keeps scale at 1, so expected values differ from picture pixels only
 * by the 28 margin in y.
 */
import type { PlanGeometry } from './planGeometry';
import {
  drawnPins,
  editArea,
  findHit,
  hitTestList,
  outlineSegments,
  withPin,
  withPinMoved,
  withoutPin,
} from './planLocations';
import { parseUnitPlan, type PlanLocation } from './planRecords';

// One picture pixel is one plan-view pixel below the 28 margin: w = fW, h = fH − 28.
const g: PlanGeometry = { w: 400, h: 300, dW: 400, dH: 328, fW: 400, fH: 328, mode: 'WIDTH' };
/**
 * Corners run around the rectangle, because outlines join neighbouring points in list order.
 */
const box = (x0: number, y0: number, x1: number, y1: number) => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

/**
 * List order matters: Living and Bedroom overlap at x 100 to 200. Bedroom's id is a text so that
 * lookups by number exercise the text comparison.
 */
const { location: locations } = parseUnitPlan({
  width: 400,
  height: 300,
  location: [
    { id: 1, name: 'Living', pos_x: 50, pos_y: 50, points: box(0, 0, 200, 300) },
    { id: '2', name: 'Bedroom', pos_x: 0, pos_y: 0, points: box(100, 0, 300, 150) },
    { id: 3, name: 'Other', points: box(0, 0, 400, 300) },
    // An L: its notch (200..300, 0..200) is inside the bounding box but outside the outline.
    {
      id: 4,
      name: 'Kitchen',
      points: [
        ...box(300, 0, 400, 300).slice(0, 3),
        { x: 200, y: 300 },
        { x: 200, y: 200 },
        { x: 300, y: 200 },
      ],
    },
    { id: 5, name: 'Empty', points: [] },
  ],
});

describe('the hit test', () => {
  // Taps are in plan-view coordinates: 150, 100 is picture point 150, 72, inside both Living and
  // Bedroom. The last case, picture point 200, 180, also lies on Living's right edge, so it relies
  // on the polygon test leaving that edge out.
  it.each([
    ['inside one location', 50, 228, 'Living'],
    ['inside two: the later in list order', 150, 100, 'Bedroom'],
    ['inside "Other" and a location: the location', 350, 128, 'Kitchen'],
    ['inside "Other" alone, in the notch of the L', 250, 200, undefined],
    ['on the bounding box border but outside the outline', 200, 208, undefined],
  ])('%s', (_case, tx, ty, name) => {
    expect(findHit(hitTestList(locations), g, tx, ty)?.entry.name).toBe(name);
  });

  it('makes the hit polygon the pin area, and the edit area is found by id as text', () => {
    const hit = findHit(hitTestList(locations), g, 150, 100);
    expect(hit?.area).toEqual({ xs: [100, 300, 300, 100], ys: [28, 28, 178, 178] });
    // The numeric 2 finds the id '2'; an unknown id yields an empty polygon.
    expect(editArea(hitTestList(locations), g, 2)).toEqual(hit?.area);
    expect(editArea(hitTestList(locations), g, 99)).toEqual({ xs: [], ys: [] });
  });
});

describe('outlines and pins', () => {
  it.each([
    [
      'a square, closed back to its first point',
      box(0, 0, 100, 100),
      [
        [0, 28, 100, 28],
        [100, 28, 100, 128],
        [100, 128, 0, 128],
        [0, 128, 0, 28],
      ],
    ],
    [
      'points lacking a coordinate start and end none',
      [{ x: 0, y: 0 }, { x: 100, y: '' }, { x: 100, y: 100 }, { y: 5 }, { x: 0, y: 100 }],
      [[0, 128, 0, 28]],
    ],
    ['no points', [], []],
  ])('outline: %s', (_case, points, segments) => {
    // Parsing keeps the empty text and leaves the missing x absent, so both kinds of incomplete
    // corner reach the outline code. Only the closing segment then has two complete ends.
    const [room] = parseUnitPlan({ location: [{ id: 1, points }] }).location;
    expect(outlineSegments(room as PlanLocation, g)).toEqual(
      segments.map(([x1, y1, x2, y2]) => ({ x1, y1, x2, y2 })),
    );
  });

  it('draws a pin from its own position, also in a location whose anchor is 0', () => {
    const placed = withPin(locations, '2', { id: 'temp', join_id: '', pos_x: 200, pos_y: 100 }, false);
    // y is 100 - 30 (pin height) + 28 (margin) = 98.
    expect(drawnPins(placed, g)).toEqual([{ x: 200, y: 98 }]);
  });

  it('moves and removes only the chosen location’s first pin', () => {
    const twice = withPin(
      withPin(locations, 1, { id: 'temp', pos_x: 1, pos_y: 1 }, false),
      1,
      { id: 'temp', pos_x: 2, pos_y: 2 },
      false,
    );
    const moved = withPinMoved(twice, 1, { pos_x: 9, pos_y: 9 });
    expect(moved[0]?.issue).toEqual([
      { id: 'temp', pos_x: 9, pos_y: 9 },
      { id: 'temp', pos_x: 2, pos_y: 2 },
    ]);
    expect(withoutPin(moved, 1)[0]?.issue).toEqual([{ id: 'temp', pos_x: 2, pos_y: 2 }]);
    // Location 2 has no pin, so nothing is removed from location 1 instead.
    expect(withoutPin(moved, 2)).toEqual(moved);
    // The parsed list still has no pins after all these edits.
    expect(locations[0]?.issue).toEqual([]);
  });
});
