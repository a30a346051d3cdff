import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import { setReminderNotification } from '../core/reminder/setReminderNotification';
import { promptPendingSync, runHomeStartChecks } from './homeStartChecks';

jest.mock('../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../core/reminder/setReminderNotification', () => ({
  setReminderNotification: jest.fn(async () => undefined),
}));

const navigation = { getState: () => undefined, dispatch: () => undefined };

beforeEach(() => {
  resetGlobalSettings();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(setReminderNotification).mockClear();
});

afterEach(() => {
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
});

describe('runHomeStartChecks', () => {
  it('sends a first sign-in to the password change through an alert that only OK closes', () => {
    GlobalSettings.FTL = 'YES';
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
    expect(GlobalSettings.LINK_TO_SYNC).toBe(true);
  });

  it('takes the hand-off to the sync hub once, without params', () => {
    GlobalSettings.LINK_TO_SYNC = true;
    expect(runHomeStartChecks(navigation)).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Sync');
    expect(GlobalSettings.LINK_TO_SYNC).toBe(false);
    expect(runHomeStartChecks(navigation)).toBe(false);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts()).toEqual([]);
  });
});

describe('promptPendingSync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, 500 ms later, with the reminder scheduled; YES opens the hub ready to offer a run', () => {
    GlobalSettings.PROMPT_SYNCOFFLINE = true;
    expect(promptPendingSync(navigation)).toBe(true);
    expect(promptPendingSync(navigation)).toBe(true);
    jest.advanceTimersByTime(499);
    expect(getOpenAlerts()).toEqual([]);
    jest.advanceTimersByTime(1);

    const [alert, ...others] = getOpenAlerts();
    expect(others).toEqual([]);
    expect(alert).toMatchObject({
      title: 'Alert',
      message: 'You have some pending items that need to be synchronized.\nSync now?',
      buttons: [{ text: 'NO' }, { text: 'YES' }],
    });
    expect(setReminderNotification).toHaveBeenCalledTimes(1);
    expect(GlobalSettings.PROMPT_SYNCOFFLINE).toBe(false);
    pressAlertButton(alert!.id, alert!.buttons[1]!);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Sync', { startSync: 'YES' });
  });

  it('does nothing when the start-up found nothing to offer', () => {
    expect(promptPendingSync(navigation)).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(getOpenAlerts()).toEqual([]);
    expect(setReminderNotification).not.toHaveBeenCalled();
  });
});
