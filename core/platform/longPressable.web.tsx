import { useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

/**
 * A pressable whose long press by a finger stays a long press. A browser turns the lift of a touch into a
 * click where the finger was, and that click lands on what the long press just opened (a dialog's
 * backdrop closes it): after a long press the lift is kept from becoming one.
 */
export function LongPressable({ onLongPress, onTouchStart, onTouchEnd, ...props }: PressableProps) {
  const longPressed = useRef(false);
  return (
    <Pressable
      {...props}
      onTouchStart={(event) => {
        longPressed.current = false;
        onTouchStart?.(event);
      }}
      onLongPress={(event) => {
        longPressed.current = true;
        onLongPress?.(event);
      }}
      onTouchEnd={(event) => {
        if (longPressed.current) event.preventDefault();
        onTouchEnd?.(event);
      }}
    />
  );
}
