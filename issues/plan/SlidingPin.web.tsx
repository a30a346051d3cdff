import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PIN_SIZE, type Point } from './planGeometry';
import { planPictures } from './planPictures';

const SLIDE_MS = 500;

/**
 * The pin picture, sliding from `from` to its place `to` (its top-left corner) whenever the place changes.
 * The browser's build slides it with React Native's own animation, which needs no animation package.
 */
export function SlidingPin({ from, to, testID }: { from: Point; to: Point; testID: string }) {
  const left = useRef(new Animated.Value(to.x)).current;
  const top = useRef(new Animated.Value(to.y)).current;
  useEffect(() => {
    left.setValue(from.x);
    top.setValue(from.y);
    const slide = Animated.parallel([
      Animated.timing(left, { toValue: to.x, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(top, { toValue: to.y, duration: SLIDE_MS, useNativeDriver: false }),
    ]);
    slide.start();
    return () => slide.stop();
  }, [from.x, from.y, to.x, to.y, left, top]);
  return (
    <Animated.Image
      testID={testID}
      source={planPictures.pin}
      style={[styles.pin, { left, top }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
});
