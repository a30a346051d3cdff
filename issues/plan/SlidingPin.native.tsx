/*
 * Draws the pin and animates its left and top with Reanimated shared values, which move it without
 * rendering the component again.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PIN_SIZE, type Point } from './planGeometry';
import { planPictures } from './planPictures';

const SLIDE_MS = 500;

/** The pin picture, sliding from `from` to its place `to` (its top-left corner) whenever the place changes. */
export function SlidingPin({ from, to, testID }: { from: Point; to: Point; testID: string }) {
  const left = useSharedValue(to.x);
  const top = useSharedValue(to.y);
  // Depends on the numbers, not the point objects, so a render with equal coordinates does not
  // restart the slide.
  useEffect(() => {
    // The plain assignments come first: they put the pin at its start, from which withTiming then
    // runs.
    left.value = from.x;
    top.value = from.y;
    left.value = withTiming(to.x, { duration: SLIDE_MS });
    top.value = withTiming(to.y, { duration: SLIDE_MS });
  }, [from.x, from.y, to.x, to.y, left, top]);
  const place = useAnimatedStyle(() => ({ left: left.value, top: top.value }));
  return (
    <Animated.Image
      testID={testID}
      source={planPictures.pin}
      style={[styles.pin, place]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
});
