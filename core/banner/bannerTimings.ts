import { Animated } from 'react-native';

/** The banner's vertical offset above the top edge, out of sight, and fully shown. */
export const BANNER_HIDDEN_OFFSET = -250;
export const BANNER_SHOWN_OFFSET = 0;
export const BANNER_SLIDE_MS = 800;
export const BANNER_STAY_MS = 5000;

function slide(offset: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(offset, { toValue, duration: BANNER_SLIDE_MS, useNativeDriver: false });
}

/** Slides the banner in from where it stands, keeps it for five seconds and slides it out again. */
export function bannerSequence(offset: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    slide(offset, BANNER_SHOWN_OFFSET),
    Animated.delay(BANNER_STAY_MS),
    slide(offset, BANNER_HIDDEN_OFFSET),
  ]);
}

/** Slides the banner out from where it stands. */
export function bannerHide(offset: Animated.Value): Animated.CompositeAnimation {
  return slide(offset, BANNER_HIDDEN_OFFSET);
}
