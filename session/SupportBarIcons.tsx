/*
 * Draws small icons from plain views, using borders, rotation and background colour instead of
 * image files; the parts scale with the given size.
 */
import { View } from 'react-native';

interface IconProps {
  size: number;
  color: string;
}

/** A chevron pointing left or right, drawn from two borders of a turned square. */
export function ChevronIcon({ size, color, direction }: IconProps & { direction: 'left' | 'right' }) {
  // At size 24 the square is 12 wide with a stroke of 2.88; at size 10 the stroke would be 1.2 and
  // is held at 2.
  const side = size * 0.5;
  const stroke = Math.max(2, size * 0.12);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: side,
          height: side,
          borderColor: color,
          borderLeftWidth: stroke,
          borderBottomWidth: stroke,
          marginLeft: direction === 'left' ? side * 0.4 : 0,
          marginRight: direction === 'right' ? side * 0.4 : 0,
          transform: [{ rotate: direction === 'left' ? '45deg' : '-135deg' }],
        }}
      />
    </View>
  );
}

/** A house: the start page. */
export function StartPageIcon({ size, color }: IconProps) {
  // Half the roof's width: at size 24 it is 10.08, giving a triangle 20.16 wide over walls 13.44
  // wide, so the eaves stick out.
  const roof = size * 0.42;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: roof,
          borderRightWidth: roof,
          borderBottomWidth: roof * 0.8,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: color,
        }}
      />
      <View style={{ width: size * 0.56, height: size * 0.4, backgroundColor: color }} />
    </View>
  );
}
