import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Frame } from './fitInside';
import type { Point, Stroke } from './strokeModel';

/** One straight piece of a stroke as a turned, round-ended bar centred between its two points. */
function segmentStyle(from: Point, to: Point, width: number, color: string): ViewStyle {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy) + width;
  return {
    position: 'absolute',
    left: (from.x + to.x) / 2 - length / 2,
    top: (from.y + to.y) / 2 - width / 2,
    width: length,
    height: width,
    borderRadius: width / 2,
    backgroundColor: color,
    transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
  };
}

/** The straight pieces between neighbouring points; a single point is a piece of no length (a dot). */
function segments(points: readonly Point[]): [Point, Point][] {
  const [first] = points;
  if (!first) return [];
  if (points.length === 1) return [[first, first]];
  const pieces: [Point, Point][] = [];
  points.reduce((from, to) => {
    pieces.push([from, to]);
    return to;
  });
  return pieces;
}

interface StrokeViewProps {
  stroke: Stroke;
  offsetX: number;
  offsetY: number;
  scale: number;
}

// Finished strokes never change, so only the stroke being drawn is drawn again as the finger moves.
const StrokeView = memo(function StrokeView({ stroke, offsetX, offsetY, scale }: StrokeViewProps) {
  const points = stroke.points.map((point) => ({
    x: offsetX + point.x * scale,
    y: offsetY + point.y * scale,
  }));
  const width = stroke.width * scale;
  return (
    <>
      {segments(points).map(([from, to], index) => (
        <View key={index} style={segmentStyle(from, to, width, stroke.color)} />
      ))}
    </>
  );
});

/** The strokes drawn with views over the photo; touches pass through to the surface beneath. */
export function StrokeLayer({ strokes, frame }: { strokes: readonly Stroke[]; frame: Frame }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {strokes.map((stroke, index) => (
        <StrokeView key={index} stroke={stroke} offsetX={frame.x} offsetY={frame.y} scale={frame.scale} />
      ))}
    </View>
  );
}
