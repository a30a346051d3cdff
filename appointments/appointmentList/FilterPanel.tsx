/*
 * Offers the type and the time of the appointment list as two groups of radio rows laid over the
 * screen. The panel keeps no choice itself: a press hands the row's value to onType or onTime, and
 * the dot moves only once the parent renders again with the new value. Choosing a row does not
 * call onClose; the veil alone does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { LanguageKey } from '../../core/language/en';
import { AppText } from '../../core/ui/AppText';
import type { AppointmentTimeFilter, AppointmentTypeFilter } from './appointmentListing';

/**
 * Filter value and language key, in display order. filterAndSort compares every value but 'All'
 * exactly with a record's appointment_type, so these must not be translated; the key gives the
 * label and the test ID, as in "filter-type-JOINT_INSPECTION".
 */
const TYPE_ROWS: readonly [AppointmentTypeFilter, LanguageKey][] = [
  ['All', 'ALL'],
  ['Handover', 'HANDOVER'],
  ['Joint Inspection', 'JOINT_INSPECTION'],
  ['Rectification', 'RECTIFICATION'],
];
/**
 * These values must equal what processTimeType returns, because filterAndSort compares the two.
 */
const TIME_ROWS: readonly [AppointmentTimeFilter, LanguageKey][] = [
  ['Upcoming', 'UPCOMING'],
  ['History', 'HISTORY'],
];

interface Props {
  type: AppointmentTypeFilter;
  time: AppointmentTimeFilter;
  /**
   * Gets the filter value, not the label, and is also called when the row already chosen is
   * pressed.
   */
  onType: (type: AppointmentTypeFilter) => void;
  onTime: (time: AppointmentTimeFilter) => void;
  onClose: () => void;
}

function Row({
  label,
  chosen,
  testID,
  onPress,
}: {
  label: string;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}) {
  // The dot and the checked state follow the same flag, so sight and screen reader agree.
  // THEMECOLOR is read at each render, as the style sheet is built just once on loading.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.radio, { borderColor: GlobalSettings.THEMECOLOR }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: GlobalSettings.THEMECOLOR }]} /> : null}
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** `displayFilterAppointment`: the type rows, the grey bar, the time rows, over a veil that closes it. */
export function FilterPanel({ type, time, onType, onTime, onClose }: Props) {
  // The veil must come before the panel: the later sibling lies on top and takes the presses on
  // its area, and those beside it reach the veil.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="appointment-filter-veil" style={styles.veil} onPress={onClose} />
      <View style={styles.panel} testID="appointment-filter-panel">
        {TYPE_ROWS.map(([value, key]) => (
          <Row
            key={value}
            label={getLanguage(key)}
            chosen={type === value}
            testID={`filter-type-${key}`}
            onPress={() => onType(value)}
          />
        ))}
        <View style={styles.divider}>
          <AppText style={styles.dividerText}>{getLanguage('TYPE')}</AppText>
        </View>
        {TIME_ROWS.map(([value, key]) => (
          <Row
            key={value}
            label={getLanguage(key)}
            chosen={time === value}
            testID={`filter-time-${key}`}
            onPress={() => onTime(value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The ring of 20 less its border of 2 on both sides leaves 16, so the centred dot of 10 has 3 free
 * all round.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(255,255,255,0.7)' },
  panel: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: '#DDDDDD' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 12, color: '#333333', fontSize: 15 },
  divider: { backgroundColor: '#E0E0E0', paddingHorizontal: 16, paddingVertical: 6 },
  dividerText: { color: '#555555', fontWeight: 'bold' },
});
