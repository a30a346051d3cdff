import { Pressable, StyleSheet, View } from 'react-native';
import BasicDay, { type BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import type { DateData } from 'react-native-calendars/src/types';

import { FINGER } from '../core/ui/fingerReach';

/** The calendar's rows closer together by what the days' touch areas add, so the month keeps its height. */
export const FINGER_WEEKS = { weekVerticalMargin: 1 };

type Props = Omit<BasicDayProps, 'date'> & { date?: DateData };

/** Whether the calendar would take no touch on the day, as its own day does. */
function untouchable({ marking, state, ...props }: Props): boolean {
  if (typeof marking?.disableTouchEvent === 'boolean') return marking.disableTouchEvent;
  if ((marking?.disabled ?? state === 'disabled') && props.disableAllTouchEventsForDisabledDays === true)
    return true;
  return (marking?.inactive ?? state === 'inactive') && props.disableAllTouchEventsForInactiveDays === true;
}

/**
 * A month calendar's day, drawn as the calendar draws its own (32 x 32), in a fingertip's square that
 * takes the touches: the calendar's day takes them over its drawn size only.
 */
export function FingerDay(props: Props) {
  const { date, onPress, onLongPress, testID, accessibilityLabel, marking } = props;
  const off = untouchable(props);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={off ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      disabled={off}
      style={styles.square}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
    >
      <BasicDay
        {...props}
        date={date?.dateString}
        testID={`${testID ?? 'day'}.drawn`}
        marking={{ ...marking, disableTouchEvent: true }}
      />
      {/* Over the drawn day, whose own touchable would keep a touch in its middle from the square. */}
      <View style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: FINGER, height: FINGER, alignItems: 'center', justifyContent: 'center' },
});
