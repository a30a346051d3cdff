/*
 * Checks how `checkBandwidth` turns a probe result into a change of offline mode, with
 * `measureConnectionSpeed` mocked so that no download runs. Each test sets the mode, lets
 * `probeGives` fix the speed or the failure, awaits the call, then reads the settings, the open
 * alerts and the redraw count. Settings, alerts and mock calls are shared by all the tests, so the
 * hook after each one puts them back.
 */
import { getOpenAlerts, pressAlertButton } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { checkBandwidth } from './checkBandwidth';
import { measureConnectionSpeed } from './measureConnectionSpeed';

jest.mock('./measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const screen = { forceUpdate: jest.fn() };

function probeGives(speed: number | Error): void {
  const probe = jest.mocked(measureConnectionSpeed);
  if (speed instanceof Error) probe.mockRejectedValue(speed);
  else probe.mockResolvedValue({ metric: 'MBps', speed });
}

afterEach(() => {
  // This button has no `onPress`, so an alert left open is answered without switching offline mode
  // on.
  getOpenAlerts().forEach((alert) => pressAlertButton(alert.id, { text: '' }));
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('checkBandwidth while offline', () => {
  it.each<[string, number | Error, boolean]>([
    ['exactly the threshold: back online', 1, false],
    ['above the threshold: back online', 5.7, false],
    ['below the threshold: stays offline', 0.95, true],
    ['zero: stays offline', 0, true],
    ['a failed probe: stays offline', new Error('Timeout:15s'), true],
  ])('%s', async (_case, speed, offline) => {
    GlobalSettings.OFFLINE_MODE = true;
    probeGives(speed);
    await checkBandwidth(screen);
    expect(GlobalSettings.OFFLINE_MODE).toBe(offline);
    // The screen is redrawn only when the mode changed: with the threshold at 1, a speed of 1
    // leaves offline mode and 0.95 does not.
    expect(screen.forceUpdate).toHaveBeenCalledTimes(offline ? 0 : 1);
    expect(getOpenAlerts()).toHaveLength(0);
  });
});

describe('checkBandwidth while online', () => {
  it('offers offline mode below the threshold and enters it only on OK', async () => {
    probeGives(0.95);
    await checkBandwidth(screen);
    // The low speed alone changes nothing; the mode is switched by the button's `onPress` below.
    expect(GlobalSettings.OFFLINE_MODE).toBe(false);
    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Poor Internet Connection Detected',
      message:
        "We've detected issues with your internet connection that could affect your experience with:\n- Adding Issue\n- Make Appointment",
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['OK']);
    if (alert?.buttons[0]) pressAlertButton(alert.id, alert.buttons[0]);
    expect(GlobalSettings.OFFLINE_MODE).toBe(true);
    expect(screen.forceUpdate).toHaveBeenCalledTimes(1);
  });

  it('compares with SYNC_INTERNET_SPEED', async () => {
    GlobalSettings.SYNC_INTERNET_SPEED = 3;
    // 2.5 would pass the threshold of 1 that the other cases run with, so the alert proves that
    // the setting is read.
    probeGives(2.5);
    await checkBandwidth();
    expect(getOpenAlerts()).toHaveLength(1);
  });

  it.each<[string, number | Error]>([
    ['at the threshold', 1],
    ['zero', 0],
    ['after a failed probe', new Error('Network request failed')],
  ])('shows nothing %s', async (_case, speed) => {
    probeGives(speed);
    await checkBandwidth(screen);
    expect(getOpenAlerts()).toHaveLength(0);
    expect(GlobalSettings.OFFLINE_MODE).toBe(false);
    expect(screen.forceUpdate).not.toHaveBeenCalled();
  });
});
