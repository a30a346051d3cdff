/*
 * Draws a gear with a bar across it from plain Views, with no image or SVG. The measures derive
 * from the shorter side of the given box, so the drawing keeps its proportions. The layers are
 * absolutely positioned and centred by the disc, and later ones cover earlier ones: bars, ring,
 * then the slanted bar.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../core/ui/theme';

interface Props {
  width: number;
  height: number;
  color: string;
}

/** The maintenance picture: a spanner across a gear, drawn to fit inside `width` by `height`. */
export function MaintenancePicture({ width, height, color }: Props) {
  const size = Math.min(width, height);
  // For a 200 by 100 box, size is 100, gear 62 and tooth 13.64. A bar is then about 83.8 long and
  // sticks out 10.9 past the ring at both ends, so four bars make eight teeth.
  const gear = size * 0.62;
  const tooth = gear * 0.22;
  return (
    <View
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      testID="maintenance-picture"
    >
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        {[0, 45, 90, 135].map((angle) => (
          <View
            key={angle}
            style={[
              styles.centred,
              {
                width: gear + tooth * 1.6,
                height: tooth,
                backgroundColor: color,
                transform: [{ rotate: `${angle}deg` }],
              },
            ]}
          />
        ))}
        <View
          style={[
            styles.centred,
            {
              width: gear,
              height: gear,
              borderRadius: gear / 2,
              borderWidth: gear * 0.2,
              borderColor: color,
            },
            styles.hole,
          ]}
        />
        <View
          style={[
            styles.centred,
            {
              width: size * 0.9,
              height: size * 0.09,
              borderRadius: size * 0.045,
              backgroundColor: colours.text,
              transform: [{ rotate: '-45deg' }],
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The hole has the disc's colour because it must hide the bars crossing the middle of the ring;
 * change both together.
 */
const styles = StyleSheet.create({
  disc: { backgroundColor: '#E3F1F5', alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
  hole: { backgroundColor: '#E3F1F5' },
});
