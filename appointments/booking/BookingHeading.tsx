/*
 * Draws the top of a booking step in two independent parts: a page bar with a close button and
 * optional help, and a heading that names the unit and the current step. Neither keeps state;
 * presses go to the caller, and the step texts are looked up from language keys during rendering.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import type { LanguageKey } from '../../core/language/en';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { fingerReach } from '../../core/ui/fingerReach';
import { PageHeader } from '../../core/ui/PageHeader';

interface HeaderProps {
  /**
   * Handed to PageHeader as its onBack, so the bar's left button runs it.
   */
  onClose: () => void;
  /** The help button at the right; none when absent. */
  onHelp?: () => void;
}

/** The booking steps' bar: "Make Appointment", the close cross at the left, help at the right. */
export function BookingHeader({ onClose, onHelp }: HeaderProps) {
  // The outer Pressable takes the touch style and the inner View draws the circle, so the two can
  // differ in size. Without onHelp the header gets undefined, not a button that does nothing.
  const help = onHelp ? (
    <Pressable testID="booking-help" accessibilityRole="button" style={styles.helpTouch} onPress={onHelp}>
      <View style={styles.help}>
        <AppText style={styles.helpText}>?</AppText>
      </View>
    </Pressable>
  ) : undefined;
  return (
    <PageHeader
      title={getLanguage('MAKE_APPOINTMENT')}
      testID="booking-header"
      onBack={onClose}
      close
      right={help}
    />
  );
}

interface HeadingProps {
  unitName: string;
  /**
   * Both are language keys, not finished texts.
   */
  step: LanguageKey;
  stepTitle: LanguageKey;
  children?: ReactNode;
}

/** The unit the booking is for and the step line. */
export function BookingHeading({ unitName, step, stepTitle }: HeadingProps) {
  // Only the nested step label takes the theme colour. The title's leading space is written inside
  // the string because JSX drops the line break between the two; a label "Step 1" and title "Date"
  // would read "Step 1 : Date".
  return (
    <View style={styles.heading}>
      <AppText style={styles.label}>{`${getLanguage('APPOINTMENT_FOR_UNIT')}:`}</AppText>
      <AppText style={styles.unit} testID="booking-unit">
        {`${GlobalSettings.PROJECT_NAME}, ${unitName}`}
      </AppText>
      <AppText style={styles.step} testID="booking-step">
        <AppText style={{ color: GlobalSettings.THEMECOLOR }}>{`${getLanguage(step)} :`}</AppText>
        {` ${getLanguage(stepTitle)}`}
      </AppText>
    </View>
  );
}

/**
 * fingerReach is given the circle's own 24 by 24, so change the two together, along with the
 * radius of half that.
 */
const styles = StyleSheet.create({
  helpTouch: fingerReach(24, 24),
  help: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  heading: { paddingHorizontal: 20, paddingTop: 16 },
  label: { fontSize: 14, color: '#888888' },
  unit: { fontSize: 17, color: '#333333', fontWeight: 'bold', marginTop: 4 },
  step: { fontSize: 15, color: '#333333', marginTop: 14, fontWeight: 'bold' },
});
