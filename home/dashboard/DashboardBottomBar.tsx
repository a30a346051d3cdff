import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { BarButton } from './BarButton';
import type { BottomButton } from './bottomButtons';

// The bar's height; the scrolling content above it takes the rest of the area.
export const BOTTOM_HEIGHT = 62;

interface Props {
  buttons: readonly BottomButton[];
  /** The unit cannot book yet: Make Appointment is drawn grey (a tap still explains why). */
  grey: boolean;
  addIssueIcon: ReactElement;
  accessItemIcon: ReactElement;
  clickMakeAppointment: () => void;
}

/** The bar under the dashboard: the buttons the unit's letter and handover status allow, side by side. */
export function DashboardBottomBar({
  buttons,
  grey,
  addIssueIcon,
  accessItemIcon,
  clickMakeAppointment,
}: Props) {
  const color = grey ? '#D2D2D2' : GlobalSettings.THEMECOLOR;
  return (
    <View style={styles.bottomBar} testID="dashboard-bottom-bar">
      {buttons.map((button) => (
        <View key={button} style={styles.slot}>
          {button === 'addIssue' ? addIssueIcon : null}
          {button === 'accessItem' ? accessItemIcon : null}
          {button === 'makeAppointment' ? (
            <BarButton
              icon="calendar"
              label={getLanguage('MAKE_APPOINTMENT')}
              color={color}
              onPress={clickMakeAppointment}
              testID={grey ? 'make-appointment-grey' : 'make-appointment'}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    height: BOTTOM_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  slot: { flex: 1, flexDirection: 'row' },
});
