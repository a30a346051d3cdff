/*
 * Draws an appointment's details as a card of labelled rows, followed by a numbered list of
 * issues. The card holds no state and formats nothing: the texts arrive ready to show, and a press
 * on Locate goes back to the caller. Type, date and time slot are drawn in every case, while
 * place, remark and issues depend on what is passed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { cardStyles } from './cardStyles';
import { typePillColour } from './appointmentLook';

/**
 * For the optional texts, absent means undefined: an empty string still draws its row, with a
 * label and a blank value. The issues work differently, as an empty list hides their heading too.
 */
interface Props {
  /** The type text shown on the pill; its colour follows the type. */
  type: string;
  /**
   * Shown exactly as given, so the caller formats it beforehand.
   */
  date: string;
  time: string;
  /** The place row, with Locate when `onLocate` is given; none when absent. */
  location?: string;
  /**
   * Has no effect without `location`, since the button is drawn inside the place row.
   */
  onLocate?: () => void;
  /** The Remarks row of a cancelled appointment; none when absent. */
  remarks?: string;
  /** The covered issues' references, in order. */
  issues: readonly string[];
}

/**
 * Lays out one label and its value; the children stack downwards, which puts Locate beneath the
 * place text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label} :`}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The outlined "Appointment Info" card: type pill, date, time slot, place, remark and issues. */
export function AppointmentInfoCard({ type, date, time, location, onLocate, remarks, issues }: Props) {
  // Issue keys join index and reference, so a reference listed twice still gets two distinct keys;
  // the number shown is the index plus one, so the first issue reads "1.".
  return (
    <View style={cardStyles.card} testID="appointment-info">
      <AppText style={[cardStyles.heading, cardStyles.firstHeading]}>
        {getLanguage('APPOINTMENT_INFO')}
      </AppText>
      <Row label={getLanguage('TYPE')}>
        <View style={[styles.pill, { backgroundColor: typePillColour(type) }]} testID="appointment-type-pill">
          <AppText style={styles.pillText}>{type}</AppText>
        </View>
      </Row>
      <Row label={getLanguage('DATE')}>
        <AppText style={styles.text} testID="appointment-date">
          {date}
        </AppText>
      </Row>
      <Row label={getLanguage('TIME_SLOT')}>
        <AppText style={styles.text} testID="appointment-time">
          {time}
        </AppText>
      </Row>
      {location !== undefined ? (
        <Row label={getLanguage('LOCATION')}>
          <AppText style={styles.text} testID="appointment-location">
            {location}
          </AppText>
          {onLocate ? (
            <Pressable
              testID="appointment-locate"
              accessibilityRole="button"
              style={[styles.locate, { borderColor: GlobalSettings.THEMECOLOR }]}
              onPress={onLocate}
            >
              <AppText style={[styles.locateText, { color: GlobalSettings.THEMECOLOR }]}>
                {getLanguage('LOCATE')}
              </AppText>
            </Pressable>
          ) : null}
        </Row>
      ) : null}
      {remarks !== undefined ? (
        <Row label={getLanguage('REMARKS')}>
          <AppText style={styles.text} testID="appointment-remarks">
            {remarks}
          </AppText>
        </Row>
      ) : null}
      {issues.length > 0 ? (
        <View testID="appointment-issues">
          <AppText style={styles.issueHeading}>{getLanguage('ISSUE_INFO')}</AppText>
          {issues.map((reference, index) => (
            <AppText key={`${index}-${reference}`} style={styles.text}>
              {`${index + 1}. ${reference}`}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed label width lines up the values of all rows, and `flex: 1` gives them the remaining
 * width so that long texts wrap. `alignItems: 'flex-start'` keeps the pill and the Locate button
 * as wide as their text instead of stretching across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  label: { width: 100, fontSize: 14, color: '#666666', fontFamily: 'SFProText-Regular' },
  value: { flex: 1, alignItems: 'flex-start' },
  text: { fontSize: 14, color: '#000000', fontFamily: 'SFProText-Regular' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#FFFFFF', fontSize: 13, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  locate: { marginTop: 8, borderWidth: 1, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 5 },
  locateText: { fontSize: 14, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  issueHeading: {
    fontSize: 15,
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    color: '#000000',
    marginTop: 6,
    marginBottom: 6,
  },
});
