import { Pressable, type PressableProps } from 'react-native';

/** A pressable with a long press: the platform's own, whose lift after a long press presses nothing. */
export function LongPressable(props: PressableProps) {
  return <Pressable {...props} />;
}
