/*
 * Exercises the appointment list screen inside a navigation stack, with the server, connectivity,
 * back key and speed check replaced. openList mounts it, turns the opening calendar into the list
 * and lets 300 ms pass, so the tests count their waits from there. Requests are recorded in sent
 * and answered with FRESH, while rows reads back which appointments are drawn. The clock starts at
 * 15 March 2026, which decides which fixture dates are past and which are upcoming.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, press, settle } from '../core/testing/screenActions';
import { AppointmentViewMoreScreen } from './AppointmentViewMoreScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// Connectivity never reports: the subscription calls nobody and the promise stays pending, so
// INTERNET keeps the value set in beforeEach.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const PATH = '/owner/plan/getIssueUpdateAppointmentInfo';
const appointment = (id: number, start_date: string, appointment_type = 'Handover') => ({
  id,
  start_date,
  start_time: '10:00 AM',
  appointment_type,
  status: 'Active',
  unit_no: 'A-1',
});
const STORED = { appointment: [appointment(1, '20 Mar 2026')] };
/**
 * Seen from 15 March, appointment 2 is upcoming and 3 is history, so the default Upcoming filter
 * draws 2 alone.
 */
const FRESH = {
  appointment: [appointment(2, '18 Mar 2026', 'Rectification'), appointment(3, '01 Mar 2026')],
};
let sent: string[] = [];

jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  const path = apiPath(address);
  sent.push(path);
  return JSON.stringify(takeReply({}, path, success(FRESH)));
});

const UNIT = { project_id: 31, unit_name: 'Bayu A-1-01', unit_id: '3101' };

async function openList(params: object) {
  const navigation = await renderInStack(
    ['DashboardScreen', 'AppointmentViewMoreScreen', 'AppointmentDetailsScreen', 'AppointmentScreen'],
    { AppointmentViewMoreScreen },
    [{ name: 'AppointmentViewMoreScreen', params }],
  );
  await settle();
  // The screen opens on the calendar; the switch to the list takes effect 300 ms after the press.
  await press('appointment-show-list');
  await advance(300);
  return navigation;
}

const rows = () => screen.queryAllByTestId(/^appointment-row-/).map((node) => node.props.testID as string);

beforeEach(async () => {
  // The tests share unit 3101, so a summary left behind would send the next test down the stored
  // path instead of the fetch.
  await AsyncStorage.clear();
  // Sunday 15 March 2026, mid-morning.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10, 0) });
  // Reset comes before the assignment below, which would otherwise be undone.
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'token-1',
    INTERNET: true,
    OS: 'AND',
  });
  sent = [];
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('AppointmentViewMoreScreen', () => {
  it('shows the stored appointments at once and refreshes once, a second later; a later focus only reads', async () => {
    storeData_Encrypt('DASHBOARD_INFO_3101', JSON.stringify(STORED));
    const navigation = await openList({ ...UNIT, handover_status: 'handed over' });
    expect(rows()).toEqual(['appointment-row-1']);
    expect(sent).toEqual([]);
    // openList has already used 300 ms; 700 more complete the one-second delay before the refresh.
    await advance(700);
    expect(sent).toEqual([PATH]);
    expect(rows()).toEqual(['appointment-row-2']);
    await press('appointment-row-2');
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentDetailsScreen');
    act(() => navigation.goBack());
    // Twice the refresh delay, so a second refresh after the return would show up in sent.
    await advance(2000);
    expect(sent).toEqual([PATH]);
  });

  it('narrows the list by type and time through the filter panel', async () => {
    await openList(UNIT);
    await advance(300);
    expect(rows()).toEqual(['appointment-row-2']);
    await press('appointment-filter');
    await press('filter-time-HISTORY');
    await advance(500);
    expect(screen.getByTestId('appointment-filter-label')).toHaveTextContent('Filter By All (History)');
    expect(rows()).toEqual(['appointment-row-3']);
    // The time filter stays on History while the type changes. Appointment 3 is history but a
    // Handover, and 2 is a Rectification but upcoming, so the two filters together leave nothing.
    await press('appointment-filter');
    await press('filter-type-RECTIFICATION');
    await advance(500);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  // Either a handed over status or a letter is enough to book; the unit with neither is refused.
  // The numeric project_id 31 reaches the booking screen as the text '31'.
  it.each([
    ['not handed over', '', false],
    ['not handed over', 'YES', true],
    ['handed over', '', true],
  ])('Make Appointment for a unit %s with letter %j books: %s', async (handover_status, letter, books) => {
    GlobalSettings.CLEARANCE_LETTER = letter;
    const navigation = await openList({ ...UNIT, handover_status });
    await press('appointment-make');
    if (books) {
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'AppointmentScreen',
        params: { project_id: '31', unit_name: 'Bayu A-1-01', unit_id: '3101' },
      });
    } else {
      expect(alerts().at(-1)).toEqual(['Alert', 'This unit already have existing appointment.']);
    }
  });
});
