import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { GrowInProps } from './growIn.types';

/** Grows its content from nothing to full size, easing in, each time `growth` takes a new positive value. */
export function GrowIn({ growth, durationMs, style, children }: GrowInProps & { children: ReactNode }) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    scale.setValue(0);
    if (growth === 0) return;
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [growth, durationMs, scale]);
  const grown: StyleProp<ViewStyle> = [style, { transform: [{ scale }] }];
  return <Animated.View style={grown}>{children}</Animated.View>;
}
