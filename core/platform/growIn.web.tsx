import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { GrowInProps } from './growIn.types';

// The toolkit's `Easing.ease`, the curve the phone's growth follows.
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * Grows its content from nothing to full size, easing in, each time `growth` takes a new positive value.
 * The browser animates it: a growth driven from script would run the toolkit and React at every frame.
 */
export function GrowIn({ growth, durationMs, style, children }: GrowInProps & { children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web the view's host is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || growth === 0) return;
    // Started before the next paint, so the first frame drawn is the one at no size.
    const animation = node.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: durationMs,
      easing: EASE,
    });
    return () => animation.cancel();
  }, [growth, durationMs]);
  return (
    <View ref={ref} style={[style, { transform: [{ scale: growth === 0 ? 0 : 1 }] }]}>
      {children}
    </View>
  );
}
