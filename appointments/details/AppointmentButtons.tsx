/*
 * Draws two buttons for an appointment, one to cancel it and one to add it to the calendar. Both
 * are stateless: a press goes straight to the caller's `onPress`, so any question or calendar
 * access is the caller's part.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { appointmentPictures } from '../appointmentPictures';

/** The full-width red Cancel Appointment button. */
export function CancelAppointmentButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="appointment-cancel" accessibilityRole="button" style={styles.cancel} onPress={onPress}>
      <AppText style={styles.cancelText}>{getLanguage('CANCEL_APPOINTMENT_LABEL')}</AppText>
    </Pressable>
  );
}

/** The small outlined Add To Calendar button that floats at the top right of the scrolling area. */
export function CalendarButton({ onPress }: { onPress: () => void }) {
  // The theme colour is read on each render and laid over the static style; placed in the style
  // sheet below, it would be fixed at the value it had when the module loaded.
  return (
    <Pressable
      testID="appointment-add-calendar"
      accessibilityRole="button"
      style={[styles.calendar, { borderColor: GlobalSettings.THEMECOLOR }]}
      onPress={onPress}
    >
      <Image source={appointmentPictures.calendar} style={styles.calendarIcon} resizeMode="contain" />
      <AppText style={[styles.calendarText, { color: GlobalSettings.THEMECOLOR }]}>
        {getLanguage('ADD_TO_CALENDAR')}
      </AppText>
    </Pressable>
  );
}

/**
 * `calendar` is positioned absolutely, so it takes no room in the layout and its offsets count
 * from the parent view; content beneath must leave space for it.
 */
const styles = StyleSheet.create({
  cancel: {
    backgroundColor: '#de3a4e',
    borderRadius: 6,
    paddingVertical: 13,
    alignItems: 'center',
    marginTop: 4,
  },
  cancelText: { color: '#FFFFFF', fontSize: 16, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  calendar: {
    position: 'absolute',
    top: 26,
    right: 30,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 5,
    alignItems: 'center',
  },
  calendarIcon: { width: 22, height: 22 },
  calendarText: { fontSize: 11, marginTop: 2, fontFamily: 'SFProText-Regular' },
});
