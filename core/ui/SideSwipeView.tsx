import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sideSwipeStyle } from '../platform/sideSwipeStyle';
import { useSideSwipeTouches } from '../platform/sideSwipeTouches';
import { takesOver, useSideSwipe, type SwipeWay } from './sideSwipe';

interface Props {
  onSwipe: (way: SwipeWay) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A view turned by a sideways swipe (`onSwipe`), while a tap stays with the control under the finger. */
export function SideSwipeView({ onSwipe, style, testID, children }: Props) {
  const ref = useRef<View>(null);
  const swipe = useSideSwipe(onSwipe);
  useSideSwipeTouches(ref, takesOver);
  return (
    <View ref={ref} style={[style, sideSwipeStyle]} testID={testID} {...swipe.panHandlers}>
      {children}
    </View>
  );
}
