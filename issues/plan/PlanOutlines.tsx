import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { PlanGeometry } from './planGeometry';
import { outlineSegments, sameId } from './planLocations';
import type { IdValue, PlanLocation } from './planRecords';

interface Props {
  locations: readonly PlanLocation[];
  geometry: PlanGeometry;
  /** With a dialog open, the chosen location stays red and the others turn gray. */
  highlighted: IdValue | undefined;
}

/** One full-size drawing layer per location with its outline, once the frame is measured. */
export function PlanOutlines({ locations, geometry, highlighted }: Props) {
  if (!(geometry.fW > 0) || !(geometry.fH > 0)) return null;
  return (
    <>
      {locations.map((location, index) => {
        if (location.points.length === 0) return null;
        const color = highlighted === undefined || sameId(location.id, highlighted) ? 'red' : 'gray';
        return (
          <View
            key={`${String(location.id)}-${index}`}
            testID={`plan-outline-${String(location.id)}`}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          >
            <Svg width={geometry.fW} height={geometry.fH}>
              {outlineSegments(location, geometry).map((segment, at) => (
                <Line key={at} {...segment} stroke={color} strokeWidth={0.5} />
              ))}
            </Svg>
          </View>
        );
      })}
    </>
  );
}
