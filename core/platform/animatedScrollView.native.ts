import { Animated } from 'react-native';

/** A scroll view that takes animated props and events: React Native's own. */
export const AnimatedScrollView = Animated.ScrollView;
