import { act, screen } from '@testing-library/react-native';

import { getOpenAlerts } from '../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import { closeAlerts } from '../core/testing/alertActions';
import { renderInStack } from '../core/testing/renderInStack';
import { clickNotification } from './clickNotification';
import { HomeScreen } from './HomeScreen';

jest.mock('../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const alertTitles = () => getOpenAlerts().map((alert) => alert.title);

async function openHome() {
  const navigation = await renderInStack(['HomeScreen', 'ProfileScreen'], { HomeScreen }, []);
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalSettings();
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  it('keeps the placeholder look, marks the page and asks a first sign-in once for the password change', async () => {
    GlobalSettings.FTL = 'YES';
    GlobalSettings.LOGOUT_LABEL = true;
    await openHome();
    expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('menu-button')).toBeTruthy();
    expect(GlobalSettings.CURRENT_PAGE).toBe('HOME');
    expect(alertTitles()).toEqual(['First Time Login']);
  });

  it('runs the checks again on a focus only while a session end is unseen', async () => {
    const navigation = await openHome();
    expect(GlobalSettings.LOGOUT_LABEL).toBe(false);
    GlobalSettings.LINK_TO_SYNC = true;
    act(() => navigation.navigate('ProfileScreen'));
    GlobalSettings.CURRENT_PAGE = 'PROFILE';
    act(() => navigation.goBack());
    expect(GlobalSettings.CURRENT_PAGE).toBe('HOME');
    expect(navigateTo).not.toHaveBeenCalled();

    GlobalSettings.LOGOUT_LABEL = true;
    act(() => navigation.navigate('ProfileScreen'));
    act(() => navigation.goBack());
    expect(jest.mocked(navigateTo).mock.calls.map(([, route]) => route)).toEqual(['Sync']);
    expect(GlobalSettings.LINK_TO_SYNC).toBe(false);
  });

  it('takes the notification hand-off as the home screen created last', async () => {
    await openHome();
    GlobalSettings.LOGOUT_LABEL = true;
    clickNotification();
    expect(GlobalSettings.LOGOUT_LABEL).toBe(false);
  });
});
