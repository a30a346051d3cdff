/*
 * Drives the password screen inside a test navigator and judges it from outside: by the alerts,
 * the current route, `GlobalSettings` and the calls that reach the mocked `fetchTimeout`. A test
 * sets `answer` and the settings it needs, opens the screen, then types and presses save through
 * `save`. The mock reads `answer` when the request is made, so it must be set before saving.
 * `beforeEach` puts the settings, the reply and the back handlers back to a known start.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlerts } from '../core/alert/alertStore';
import { OpenDatabase } from '../core/database/database';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { overlayShown, settle } from '../core/testing/screenActions';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { renderInStack } from '../core/testing/renderInStack';

// Jest lifts these calls above the imports, so the screen already gets the replacements when it
// loads. The back key becomes the very module whose `backHandlers` the tests read.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

const LINK = 'http://test.test/api';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
const success = { AppData: { status: 'success', message: 'Password changed' }, Data: [] };

/**
 * How the server behaves: an object is sent back as JSON, an Error is thrown as a failed
 * transport, and a promise keeps the request open until it settles.
 */
type Answer = object | Error | Promise<object>;
let answer: Answer = success;

/**
 * Filters by address, so that a request to another endpoint does not upset the counts.
 */
const passwordRequests = () =>
  jest.mocked(fetchTimeout).mock.calls.filter(([address]) => address.includes('/owner/auth/changePassword'));

async function openChangePassword() {
  const navigation = await renderInStack(
    ['HomeScreen', 'ChangePasswordScreen', 'Login', 'MaintenanceScreen'],
    { ChangePasswordScreen },
    ['ChangePasswordScreen'],
  );
  await settle();
  return navigation;
}

/**
 * Types all three fields, even those a case does not care about, presses save and lets pending
 * work finish. With an `answer` that never settles it still returns, with the request open.
 */
async function save(oldPassword: string, newPassword: string, confirmation: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  fireEvent.press(screen.getByTestId('change-password-save'));
  await settle();
}

beforeAll(() => OpenDatabase());

// The reset comes before the assignment, so a flag left by an earlier test, such as `FTL`, is gone
// before the known values are set.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK,
    TOKEN: 'token-1',
    INTERNET: true,
    OS: 'AND',
    IMEI: 'AND:1',
    OS_VERSION: '14',
    MODEL: 'Pixel',
    APP_VERSION: '1.2.3',
  });
  answer = success;
  // Emptied in place, because the tests and the back key module share this one array.
  backHandlers.length = 0;
  jest.mocked(fetchTimeout).mockReset();
  jest.mocked(fetchTimeout).mockImplementation(async (address) => {
    // Other endpoints get an empty JSON object, so a request beside the password change neither
    // fails nor uses up `answer`.
    if (!address.includes('/owner/auth/changePassword')) return '{}';
    // Awaiting a plain object or an Error just yields it; only a promise makes the request wait.
    const value = await answer;
    if (value instanceof Error) throw value;
    return JSON.stringify(value);
  });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('ChangePasswordScreen', () => {
  it('reads its rule line in full', async () => {
    await openChangePassword();
    expect(screen.getByTestId('change-password-rule')).toHaveTextContent(
      '* Password must be at least 6 characters and no more than 20 which contains one number from 0-9, one lowercase from a-z and one uppercase letter A-Z.',
    );
    expect(GlobalSettings.CURRENT_PAGE).toBe('CHANGEPASSWORD');
  });

  it('holds a first sign-in until the change succeeds, which ends the session and opens sign-in', async () => {
    // Set before the screen opens, since the drawer hold is decided on mount.
    GlobalSettings.FTL = 'YES';
    const navigation = await openChangePassword();
    expect(screen.queryByTestId('change-password-back')).toBeNull();
    act(() => {
      // `true` tells the system the key is handled, so it does not leave the app or the page
      // itself.
      expect(backHandlers.at(-1)?.()).toBe(true);
    });
    // Goes round the screen's own back handling, so what stops it is the `beforeRemove` listener.
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePasswordScreen');

    // The stray spaces must not count: ' Abc123' and 'Abc123 ' match, and the body below carries
    // the trimmed texts.
    await save(' Tavix123 ', ' Abc123', 'Abc123 ');
    const [[address, body]] = passwordRequests() as [[string, unknown]];
    expect(address).toBe(`${LINK}/owner/auth/changePassword?token=token-1`);
    expect(body).toEqual({
      kind: 'json',
      data: {
        data: {
          password: 'Tavix123',
          new_password: 'Abc123',
          os: 'AND',
          information: 'OS=AND, IMEI=AND:1, OS_VERSION=14, MODEL=Pixel, APP_VERSION=1.2.3',
        },
      },
    });
    expect(alerts()).toEqual([['Alert', 'Your password has been changed successfully.']]);
    // The session ends in the OK button's handler, so the route must not change while the alert is
    // open.
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePasswordScreen');
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(GlobalSettings).toMatchObject({ FTL: '', TOKEN: '', CURRENT_PAGE: 'LOGIN' });
  });

  it('goes back to the page it came from by the arrow when it is no first sign-in', async () => {
    const navigation = await openChangePassword();
    fireEvent.press(screen.getByTestId('change-password-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    // `processBack` sets PROFILE whichever route it lands on, here HomeScreen.
    expect(GlobalSettings.CURRENT_PAGE).toBe('PROFILE');
  });

  // The boolean is the connection state. 'abc123' is long enough but lacks a capital, and 'Abc124'
  // differs from 'Abc123' in its last character.
  it.each([
    [
      'a breach of the rule',
      ['old', 'abc123', 'abc123'],
      true,
      '1) Password must be at least 6-20 characters long.',
    ],
    [
      'different passwords',
      ['old', 'Abc123', 'Abc124'],
      true,
      'Confirmed password does not match with New Password.',
    ],
    ['no connection', ['old', 'Abc123', 'Abc123'], false, 'No internet connection was detected.'],
  ])(
    'refuses %s with an alert, keeping the texts and sending nothing',
    async (_case, fields, online, text) => {
      await openChangePassword();
      // Switched after opening, so the value in force is the one read when save is pressed.
      GlobalSettings.INTERNET = online;
      const [oldPassword = '', newPassword = '', confirmation = ''] = fields;
      await save(oldPassword, newPassword, confirmation);
      expect(getOpenAlerts().at(-1)?.message).toContain(text);
      expect(passwordRequests()).toHaveLength(0);
      expect(screen.getByTestId('change-password-new').props.value).toBe(newPassword);
    },
  );

  it.each<[string, Answer, string[]]>([
    [
      'a status code 503, which is no maintenance here',
      { status_code: 503, message: 'Service Unavailable' },
      ['Error 503', 'Service Unavailable'],
    ],
    [
      'a refusal',
      { AppData: { status: 'fail', message: 'Old password is wrong.' } },
      ['Alert', 'Old password is wrong.'],
    ],
    ['a transport failure', new Error('Network request failed'), ['Alert', SERVER_ERROR]],
  ])('shows %s and keeps the session', async (_case, reply, shown) => {
    answer = reply;
    const navigation = await openChangePassword();
    await save('old', 'Abc123', 'Abc123');
    expect(alerts()).toEqual([shown]);
    // The overlay must also go away after a failure, or the owner could not try again.
    expect(overlayShown()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePasswordScreen');
    expect(GlobalSettings.TOKEN).toBe('token-1');
  });

  it('ends the session on an expired one', async () => {
    answer = { AppData: { status: 'fail', message: 'user_not_found' } };
    const navigation = await openChangePassword();
    await save('old', 'Abc123', 'Abc123');
    expect(alerts()).toEqual([['Alert', 'Session Expired.']]);
    // Sign-in opens without OK being answered, unlike after a successful change.
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('keeps the screen under the overlay while the request runs, whatever back does', async () => {
    // Never settles, which holds the screen at its `await` with the overlay up.
    answer = new Promise<object>(() => undefined);
    const navigation = await openChangePassword();
    await save('old', 'Abc123', 'Abc123');
    expect(overlayShown()).toBe(true);
    act(() => {
      backHandlers.at(-1)?.();
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePasswordScreen');
  });
});
