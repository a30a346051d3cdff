/*
 * Connects the alert store to the screen. A change in the store redraws the host, which hands the
 * last entry to the card; a pressed button passes the alert's id back to the store, and the
 * shorter list that follows brings up the next older alert or none. The same id goes to the click
 * catcher, which learns from its change that an alert has left.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { isTablet } from '../layout/device';
import { addBackListener } from '../platform/backKey';
import { AppText } from '../ui/AppText';
import { FINGER } from '../ui/fingerReach';
import { getOpenAlerts, pressAlertButton, subscribeAlerts, type OpenAlert } from './alertStore';
import { ClickCatcher } from './ClickCatcher';

const DESTRUCTIVE = '#D0021B';

/**
 * Draws the newest open alert above everything (the root component places it last). Alerts are not
 * cancelable: neither the backdrop nor the back key closes one, only its buttons.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `getOpenAlerts` must return the same array until
  // something changes; a new array on each call would redraw without end.
  const alerts = useSyncExternalStore(subscribeAlerts, getOpenAlerts);
  // For an empty list the index is -1, which yields `undefined`: no card, no id and no back
  // listener.
  const alert = alerts[alerts.length - 1];
  const alertId = alert?.id;

  // While an alert is open the back key must not reach the screen behind it; registering anew for each
  // alert keeps this listener the newest one.
  useEffect(() => (alertId === undefined ? undefined : addBackListener(() => true)), [alertId]);

  // The catcher stays mounted even with no alert open, because it has to remember the previous id
  // to notice that it is gone.
  return (
    <>
      <ClickCatcher alertId={alertId} />
      {alert ? <AlertCard alert={alert} /> : null}
    </>
  );
}

/**
 * Index keys are enough here, as an open alert's button list is not reordered. `onRequestClose`
 * does nothing on purpose: Android calls it for the back key while the modal is up.
 */
function AlertCard({ alert }: { alert: OpenAlert }) {
  // The card fills the width inside the 24-point padding up to this cap: a 360-point phone gives
  // 360 - 48 = 312, below 320.
  const tablet = isTablet();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { maxWidth: tablet ? 480 : 320 }]}>
          {alert.title ? (
            <AppText style={styles.title} testID="alert-title">
              {alert.title}
            </AppText>
          ) : null}
          {alert.message ? (
            <AppText style={styles.message} testID="alert-message">
              {alert.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, button)}
              >
                <AppText
                  style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Created once when the module loads, so `buttonText` keeps the theme colour the settings held at
 * that moment. `destructive` comes later in the button's style array, so its red wins.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    fontSize: 17,
    color: '#000000',
    marginBottom: 8,
  },
  message: { fontFamily: 'SFProText-Regular', fontSize: 14, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: {
    minHeight: FINGER,
    paddingHorizontal: 12,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    fontSize: 15,
    color: GlobalSettings.THEMECOLOR,
  },
  destructive: { color: DESTRUCTIVE },
});
