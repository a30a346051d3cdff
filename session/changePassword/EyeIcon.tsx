/*
 * Draws the eye from nested views sized as fractions of `size`, so it scales without a picture
 * file.
 */
import { View } from 'react-native';

/** An eye drawn from borders; `crossed` strikes it through (the field is masked). */
export function EyeIcon({ size, color, crossed }: { size: number; color: string; crossed: boolean }) {
  // The line is 8% of the size but at least 1.5, so small icons stay visible: size 24 gives 1.92,
  // size 16 would give 1.28 and gets 1.5.
  const stroke = Math.max(1.5, size * 0.08);
  // Its radius is half its width, making a circle: size 24 gives 7.2 across.
  const pupil = size * 0.3;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: size * 0.9,
          height: size * 0.55,
          borderRadius: size,
          borderWidth: stroke,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: pupil, height: pupil, borderRadius: pupil / 2, backgroundColor: color }} />
      </View>
      {crossed ? (
        <View
          style={{
            position: 'absolute',
            width: size,
            height: stroke,
            backgroundColor: color,
            transform: [{ rotate: '-45deg' }],
          }}
        />
      ) : null}
    </View>
  );
}
