import { Animated, ScrollView } from 'react-native';

/**
 * A scroll view that takes animated props and events. The web build's Animated namespace comes without
 * its scroll view (scripts/metro/animatedWithoutLists.js), so the screen that animates one makes it here.
 */
export const AnimatedScrollView: typeof Animated.ScrollView = Animated.createAnimatedComponent(ScrollView);
