import type { ViewStyle } from 'react-native';

/** The least a fingertip's touch area measures each way, in points. */
export const FINGER = 44;

/**
 * Padding that widens a control drawn `width` x `height` to a fingertip's square, and negative margins
 * that hand the room back, so the control is drawn and laid out where it was. The room it reaches over
 * must be free: a neighbour drawn later over it takes the touches there.
 */
export function fingerReach(width: number, height: number): ViewStyle {
  const x = Math.max(0, (FINGER - width) / 2);
  const y = Math.max(0, (FINGER - height) / 2);
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}
