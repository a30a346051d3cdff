import { act, render } from '@testing-library/react-native';

import { GlobalSettings as mockSettings } from '../GlobalSettings';
import { markStoredSessionRead } from '../session/storedSessionRead';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import type { ScreenProps } from './ScreenProps';

// Every route's probe notes the token it finds when it is drawn, as a screen's first call would send it.
const mockDrawn: [string, string][] = [];
jest.mock('./screenRegistry', () => ({
  screenFor: () =>
    function Probe({ route }: ScreenProps) {
      mockDrawn.push([route.name, mockSettings.TOKEN]);
      return null;
    },
}));
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));

it('draws the screens of a page restored on a drawer route only once the stored session is read', async () => {
  render(<RootNavigator />);
  await act(async () => undefined);
  // A reloaded page: the drawer's screen is restored above the splash before start-up has read the store.
  act(() =>
    navigationRef.navigate('DisplayContent', { screen: 'Home', params: { screen: 'DashboardScreen' } }),
  );
  await act(async () => undefined);
  expect(mockDrawn.map(([name]) => name)).not.toContain('DashboardScreen');

  mockSettings.TOKEN = 'stored-token';
  act(markStoredSessionRead);
  await act(async () => undefined);
  expect(mockDrawn.filter(([name]) => name === 'DashboardScreen')).toEqual([
    ['DashboardScreen', 'stored-token'],
  ]);
});
