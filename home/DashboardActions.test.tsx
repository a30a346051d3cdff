/*
 * Tests what the dashboard's action buttons do: which of them a unit gets, where they lead, the
 * modal for a unit that is not ready, and the Add Issue sheet. The real DashboardScreen is drawn
 * in a navigation stack, while the server, connectivity, back key and link opening are replaced. A
 * test sets `info` and GlobalSettings first, then calls openDashboard, because the mocked reply is
 * built from `info` when the request is made. Results are read from the drawn elements, the
 * current route, the recorded alerts and the openLink calls.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { openLink } from '../core/platform/linking';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { press, settle } from '../core/testing/screenActions';
import { DashboardScreen } from './DashboardScreen';

// Loads the fake module in place of the real one, so the handlers the screen registers can be
// called from the test through backHandlers.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription never calls back and the fetch never settles, so no connectivity result arrives
// in mid-test and INTERNET keeps the value given in beforeEach.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/platform/linking', () => ({ openLink: jest.fn() }));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

const INFO_PATH = '/owner/plan/getUnitInfo';

/**
 * The unit as the route hands it over. The server reply in `info` may disagree with it, for
 * instance with 'not handed over', and the expected buttons follow the reply.
 */
const UNIT = {
  back_button: true,
  project_id: 13,
  project_name: 'Pangsapuri Cempaka',
  str_common_area: 1,
  unit_id: 1301,
  unit_name: 'C-7-02',
  clearance_letter: '1',
  handover_status: 'handed over',
  dlp_startdate: '2026-01-15',
  dlp_expirydate: '2028-01-15',
};

let info: object = {};

jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  const path = apiPath(address);
  if (path === INFO_PATH) return JSON.stringify(success(info));
  // The remaining requests succeed with nothing in them: an empty object for the appointment
  // summary, an empty list for any other path.
  return JSON.stringify(success(path === '/owner/plan/getIssueUpdateAppointmentInfo' ? {} : []));
});

const ROUTES = ['HomeScreen', 'DashboardScreen', 'AppointmentScreen', 'AccessItemScreen', 'PlanScreen'];

async function openDashboard(params: object = UNIT) {
  const navigation = await renderInStack(ROUTES, { DashboardScreen }, [{ name: 'DashboardScreen', params }]);
  // The test renderer computes no layout, so the area's size is supplied by hand as a 390 by 800
  // window.
  fireEvent(screen.getByTestId('dashboard-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await settle();
  return navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', INTERNET: true, OS: 'AND' });
  info = { handover_status: 'handed over', clearance_letter: 1 };
  // Emptied in place, because the fake back-key module and this file share the same array; a new
  // array here would leave the fake's own untouched.
  backHandlers.length = 0;
  jest.mocked(openLink).mockClear();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('the bottom bar', () => {
  // Both values of the reply count. A handed-over unit with a clearance letter gets all three
  // actions, one not handed over keeps just the booking, and a handed-over unit without the letter
  // gets the grey booking button alone.
  it.each([
    [
      { handover_status: 'handed over', clearance_letter: 1 },
      ['make-appointment', 'add-issue', 'view-access-item'],
    ],
    [{ handover_status: 'not handed over', clearance_letter: 1 }, ['make-appointment']],
    [{ handover_status: 'handed over', clearance_letter: 0 }, ['make-appointment-grey']],
  ])('for the unit information %j shows %j', async (unitInfo, buttons) => {
    info = unitInfo;
    await openDashboard();
    // Goes through all four ids whatever the row lists, so a button that should be hidden fails
    // the test as surely as a missing one.
    for (const id of ['make-appointment', 'make-appointment-grey', 'add-issue', 'view-access-item']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
  });

  it('opens the access items and, for a handed-over unit, the booking with the unit', async () => {
    const navigation = await openDashboard();
    await press('view-access-item');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AccessItemScreen',
      params: { unit_id: 1301, unit_name: 'C-7-02' },
    });
    act(() => navigation.goBack());
    await settle();
    await press('make-appointment');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AppointmentScreen',
      params: { project_id: 13, unit_name: 'C-7-02', unit_id: 1301 },
    });
  });

  it('asks before a handover booking', async () => {
    info = { handover_status: 'not handed over', clearance_letter: 1 };
    const navigation = await openDashboard();
    await press('make-appointment');
    expect(alerts()).toEqual([['Alert', 'Confirm to make handover appointment?']]);
    // NO must leave the dashboard in place and the button usable, which is why the same press is
    // repeated before YES is tried.
    answerAlert('NO');
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
    await press('make-appointment');
    answerAlert('YES');
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentScreen');
  });
});

describe('the unit-not-ready modal', () => {
  it('links the number and the address of the message, and closes by OK, backdrop and back key', async () => {
    // The message holds two phone numbers and one mail address, so it can show which parts become
    // links.
    GlobalSettings.UNIT_NOT_READY_HANDOVER_MESSAGE =
      'Not ready yet. Call 0312345678 or 0398765432, or write to care@tavix.my.';
    info = { handover_status: 'handed over', clearance_letter: 0 };
    await openDashboard();
    await press('make-appointment-grey');
    expect(screen.getByTestId('unit-not-ready-message')).toHaveTextContent(
      'Not ready yet. Call 0312345678 or 0398765432, or write to care@tavix.my.',
    );
    const links = screen.getAllByTestId(/^unit-not-ready-link-/);
    links.forEach((link) => fireEvent.press(link));
    // Pressing every link gives two calls: the first number and the mail address. The second
    // number stays plain text, although the message is still shown whole.
    expect(jest.mocked(openLink).mock.calls).toEqual([['tel:0312345678'], ['mailto:care@tavix.my']]);
    await press('unit-not-ready-ok');
    expect(screen.queryByTestId('unit-not-ready')).toBeNull();
    await press('make-appointment-grey');
    await press('unit-not-ready-backdrop');
    expect(screen.queryByTestId('unit-not-ready')).toBeNull();
    await press('make-appointment-grey');
    // The last handler registered is the one the open modal answers with. `void` discards its
    // result, so act receives undefined and does not take a returned value for a promise.
    act(() => void backHandlers.at(-1)?.());
    await settle();
    expect(screen.queryByTestId('unit-not-ready')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('says the app’s own words when the unit gives no message', async () => {
    // An empty message counts as none, so the modal falls back to a fixed sentence instead of
    // opening blank.
    GlobalSettings.UNIT_NOT_READY_HANDOVER_MESSAGE = '';
    info = { handover_status: 'handed over', clearance_letter: 0 };
    await openDashboard();
    await press('make-appointment-grey');
    expect(screen.getByTestId('unit-not-ready-message')).toHaveTextContent(
      'There is no available appointment session.',
    );
  });
});

describe('Add Issue', () => {
  // What both kinds of plan receive besides `type`. The two dates can come only from the route's
  // unit, as the unit information set in beforeEach carries none.
  const planParams = {
    unit_name: 'C-7-02',
    unit_id: 1301,
    dlp_startdate: '2026-01-15',
    dlp_expirydate: '2028-01-15',
  };

  it('opens the sheet with Internal chosen; Common Area and Proceed open the common-area plans', async () => {
    const navigation = await openDashboard();
    await press('add-issue');
    expect(screen.getByTestId('add-issue-internal').props.accessibilityState).toEqual({ selected: true });
    await press('add-issue-common-area');
    expect(screen.getByTestId('add-issue-internal').props.accessibilityState).toEqual({ selected: false });
    // Closing by the backdrop throws the choice away: Common Area was chosen before, yet the sheet
    // opens again with Internal selected and no navigation has taken place.
    await press('add-issue-sheet-backdrop');
    expect(screen.queryByTestId('add-issue-sheet')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
    await press('add-issue');
    expect(screen.getByTestId('add-issue-internal').props.accessibilityState).toEqual({ selected: true });
    await press('add-issue-common-area');
    await press('add-issue-proceed');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlanScreen',
      params: { type: 'commonarea', ...planParams },
    });
  });

  it('opens the unit’s own plans at once for a project without common areas', async () => {
    // With str_common_area at 0 there is nothing to choose between, so the sheet is skipped and
    // the type is 'internal'.
    const navigation = await openDashboard({ ...UNIT, str_common_area: 0 });
    await press('add-issue');
    expect(screen.queryByTestId('add-issue-sheet')).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlanScreen',
      params: { type: 'internal', ...planParams },
    });
  });
});
