/*
 * Checks which start check takes over the home screen and what it leaves behind. Settings and
 * alerts are module-wide state, so they are reset around each test. Navigation is mocked, which
 * lets the tests tell an alert being raised from the move that follows its button.
 */
import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import { runHomeStartChecks } from './homeStartChecks';

jest.mock('../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const navigation = { getState: () => undefined, dispatch: () => undefined };

beforeEach(() => {
  resetGlobalSettings();
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => {
  // Alerts outlive a test, so leftovers are closed here with a button that carries no action.
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
});

describe('runHomeStartChecks', () => {
  it('sends a first sign-in to the password change through an alert that only OK closes', () => {
    GlobalSettings.FTL = 'YES';
    // Both checks are due, which proves that the password change goes first.
    GlobalSettings.LINK_TO_SYNC = true;
    expect(runHomeStartChecks(navigation)).toBe(true);
    const [alert, ...others] = getOpenAlerts();
    expect(others).toEqual([]);
    expect(alert).toMatchObject({
      title: 'First Time Login',
      message: 'Please change your password to continue.',
      buttons: [{ text: 'OK' }],
    });
    expect(navigateTo).not.toHaveBeenCalled();
    pressAlertButton(alert!.id, alert!.buttons[0]!);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'ChangePasswordScreen');
    // The hand-off stays pending, since the first check returns before reaching it.
    expect(GlobalSettings.LINK_TO_SYNC).toBe(true);
  });

  it('takes the hand-off to the sync hub once, without params', () => {
    GlobalSettings.LINK_TO_SYNC = true;
    expect(runHomeStartChecks(navigation)).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Sync');
    expect(GlobalSettings.LINK_TO_SYNC).toBe(false);
    // The first call cleared the flag, so a second start falls through to the normal routine.
    expect(runHomeStartChecks(navigation)).toBe(false);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts()).toEqual([]);
  });
});
