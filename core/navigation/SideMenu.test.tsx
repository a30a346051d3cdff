/*
 * Renders the side menu with a made-up drawer state and checks what it shows, what the keyboard
 * can reach and what logging out asks. Inputs go in through GlobalSettings and the drawer status;
 * alerts are read and answered through the alert store, with no dialog drawn. Both outlive a test,
 * so they are reset after each one.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getOpenAlerts, pressAlertButton } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { requestLogout } from '../session/requestLogout';
import { getUIVersion, SideMenu } from './SideMenu';

// Logging out and navigating are replaced by empty mocks, so a press is only recorded.
jest.mock('../session/requestLogout', () => ({ requestLogout: jest.fn() }));
jest.mock('./navigateTo', () => ({ navigateTo: jest.fn() }));

/** The menu as the drawer draws it, open unless told otherwise. */
function renderMenu(status: 'open' | 'closed' = 'open') {
  // Only the parts the menu reads are given. The open or closed status comes from the drawer entry
  // in `history`; `default` would count only without one.
  const props = {
    navigation: { dispatch: jest.fn() },
    state: { history: [{ type: 'drawer', status }], default: 'closed' },
  } as unknown as DrawerContentComponentProps;
  render(<SideMenu {...props} />);
  return props;
}

describe('SideMenu', () => {
  afterEach(() => {
    resetGlobalSettings();
    // A button without `onPress` answers a leftover alert without starting anything, so the next
    // test does not find it first in the list.
    for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
  });

  it.each([
    ['open', 0, false],
    ['closed', -1, true],
  ] as const)('%s, its entries take keyboard focus by %i and are hidden: %s', (status, tabIndex, hidden) => {
    renderMenu(status);
    // The closed menu marks its root `aria-hidden`, so the queries are told to include hidden
    // elements.
    const all = { includeHiddenElements: true };
    expect(screen.getByTestId('side-menu', all).props['aria-hidden']).toBe(hidden);
    for (const entry of ['menu-header', 'menu-notification', 'menu-sync', 'menu-logout']) {
      expect(screen.getByTestId(entry, all).props.tabIndex).toBe(tabIndex);
    }
  });

  // Both conditions must hold, and a page not yet set counts as away from home. The 22 px gap on
  // top belongs to whichever entry comes first: Notification has 0 below Project List and 22
  // without it.
  it.each([
    { showBack: true, page: 'DASHBOARD', shown: true },
    { showBack: true, page: undefined, shown: true },
    { showBack: true, page: 'HOME', shown: false },
    { showBack: false, page: 'DASHBOARD', shown: false },
  ])('offers "Project List" only with several units and away from home: %o', ({ showBack, page, shown }) => {
    GlobalSettings.DASHBOARD_SHOW_BACK = showBack;
    GlobalSettings.CURRENT_PAGE = page;
    renderMenu();
    expect(screen.queryByText('Project List') !== null).toBe(shown);
    expect(screen.getByTestId('menu-notification')).toHaveStyle({ marginTop: shown ? 0 : 22 });
  });

  it.each([
    ['', 'v1.4.2'],
    ['DEMO', 'v1.4.2(DEMO)'],
  ])('footer with company code %p reads %p', (code, footer) => {
    GlobalSettings.APP_VERSION = '1.4.2';
    GlobalSettings.CURRENT_COMPANY_CODE = code;
    expect(getUIVersion()).toBe(footer);
  });

  // The buttons are picked by position, so NO must stay first and YES second. The menu is still
  // there after NO, and a second press asks again.
  it('asks before logging out: NO keeps the session, YES ends it', () => {
    const props = renderMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    const [question] = getOpenAlerts();
    expect(question?.message).toBe('Are you sure you want to logout?');
    expect(question?.buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    pressAlertButton(question!.id, question!.buttons[0]!);
    expect(requestLogout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('menu-logout'));
    const [again] = getOpenAlerts();
    pressAlertButton(again!.id, again!.buttons[1]!);
    expect(requestLogout).toHaveBeenCalledWith(props);
  });
});
