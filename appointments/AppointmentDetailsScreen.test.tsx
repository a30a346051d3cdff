/*
 * Mounts the details screen on top of a dashboard route and drives it by test ID, checking what it
 * shows for different records and how a cancellation proceeds. Connectivity, the back key, the
 * speed measurement and the network call are mocked. A test queues replies by path in `answers`,
 * and the mocked fetch notes each request in `sent` before replying. Both are renewed before each
 * test together with GlobalSettings, so no test depends on what an earlier one left behind.
 */
import { screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { RequestBody } from '../core/platform/httpBody';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { overlayShown, press, settle, type } from '../core/testing/screenActions';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';

// Jest hoists these mock calls above the imports, so the factory has to load the fake itself. The
// test imports `backHandlers` from that same module and so sees the handlers registered through
// it.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription never reports and the fetch never settles, so this mock cannot change the
// INTERNET value a test has set.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const CANCEL = '/owner/appointment/cancelAppointment';
/**
 * The 2099 start keeps the appointment in the future, so cancelling stays on offer. The blank
 * `ic_passport` is expected to appear as "-", and the numeric id 41011 to be sent as the string
 * '41011'.
 */
const HANDOVER = {
  id: 41011,
  appointment_type: 'HANDOVER',
  status: 'Active',
  start_date: '20 Mar 2099',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  unit_no: 'B-3-05',
  unit_layout_type: '',
  issues: [],
  primary_buyer: [{ name: 'Lina', ic_passport: ' ', contact: '6012' }],
  joint_buyer: [],
};

let answers: Record<string, object[]> = {};
let sent: { path: string; body: RequestBody | undefined }[] = [];

// Set once for the whole file. The test that needs a pending request overrides it for a single
// call, after which this implementation applies again.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  sent.push({ path, body });
  return JSON.stringify(takeReply(answers, path, success([])));
});

/**
 * A request without a JSON body stays in the list as undefined, so it still makes a comparison
 * fail instead of vanishing.
 */
const sentData = () => sent.map(({ body }) => (body?.kind === 'json' ? body.data : undefined));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The dashboard lies beneath the details screen so that going back has somewhere to land. Without
 * a record the params are an empty object, with no `data` key at all.
 */
async function openDetails(data?: object) {
  const navigation = await renderInStack(
    ['DashboardScreen', 'AppointmentDetailsScreen'],
    { AppointmentDetailsScreen },
    ['DashboardScreen', { name: 'AppointmentDetailsScreen', params: data === undefined ? {} : { data } }],
  );
  await settle();
  return navigation;
}

/**
 * Leaves the reason dialog open. The confirmation must be answered first, because only its YES
 * leads to the dialog.
 */
async function openReasonDialog(): Promise<void> {
  await press('appointment-cancel');
  expect(alerts()).toEqual([['Cancel Appointment', 'Are you sure you want to cancel your appointment?']]);
  answerAlert('YES');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 't',
    INTERNET: true,
    PROJECT_ID: 41,
    APPT_ADDRESS: 'Jalan Seroja 3',
    APPT_LOCATION_LAT: '3.0738',
    APPT_LOCATION_LONG: '101.5183',
  });
  answers = {};
  sent = [];
  // Emptied in place: an imported binding cannot be reassigned, and the fake has to keep using the
  // same array.
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('AppointmentDetailsScreen', () => {
  it('opened without a record shows the defaults: no tabs, the project’s place, the calendar, no Cancel', async () => {
    await openDetails();
    expect(screen.getByTestId('appointment-unit-no')).toHaveTextContent('');
    expect(screen.getByTestId('appointment-location')).toHaveTextContent('Jalan Seroja 3');
    expect(shown('appointment-tabs')).toBe(false);
    expect(shown('appointment-cancel')).toBe(false);
    expect(shown('appointment-add-calendar')).toBe(true);
  });

  it('a project without an address shows "-" and no Locate, even with coordinates', async () => {
    // The coordinates from the setup stay in place, so the missing address alone must remove
    // Locate.
    GlobalSettings.APPT_ADDRESS = '';
    await openDetails(HANDOVER);
    expect(screen.getByTestId('appointment-location')).toHaveTextContent('-');
    expect(shown('appointment-locate')).toBe(false);
    expect(shown('appointment-tabs')).toBe(true);
    await press('tab-owner-info');
    expect(screen.getByTestId('owners-primary')).toHaveTextContent(/NRIC\/Passport:-/);
    expect(shown('owners-joint')).toBe(false);
  });

  it('refuses a blank reason, sends nothing without a connection, and keeps the text after a failure', async () => {
    answers[CANCEL] = [refused('Appointment cannot be cancelled now.')];
    await openDetails(HANDOVER);
    await openReasonDialog();
    await type('cancel-reason-input', '  \n ');
    await press('cancel-reason-ok');
    expect(alerts()).toEqual([['Alert', 'Please do not leave the reason empty.']]);
    // `alerts()` is compared as a whole list, so the answered check is cleared before the next
    // alert is expected.
    closeAlerts();
    GlobalSettings.INTERNET = false;
    await type('cancel-reason-input', ' Away ');
    await press('cancel-reason-ok');
    expect(alerts()).toEqual([['Alert', expect.stringMatching(/^No internet connection/)]]);
    closeAlerts();
    // Covers both refusals at once, and also shows that opening the screen sends no request.
    expect(sent).toEqual([]);
    GlobalSettings.INTERNET = true;
    // Pressed again without retyping, so this succeeds only if the text survived the offline
    // attempt. ' Away ' goes out trimmed as 'Away', while the field keeps its spaces even after
    // the server refuses.
    await press('cancel-reason-ok');
    expect(sentData()).toEqual([{ data: { project_id: 41, appointment_id: '41011', reason: 'Away' } }]);
    expect(alerts()).toEqual([['Alert', 'Appointment cannot be cancelled now.']]);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('cancel-reason-input').props.value).toBe(' Away ');
  });

  it('goes back after the success alert; back and a second OK do nothing while the request runs', async () => {
    let answer: (reply: string) => void = () => undefined;
    // Holds the reply back until `answer` is called, which keeps the screen in its loading state
    // long enough to try OK and back again.
    jest.mocked(fetchTimeout).mockImplementationOnce(
      (address, body) =>
        new Promise((resolve) => {
          sent.push({ path: apiPath(address), body });
          answer = resolve;
        }),
    );
    const navigation = await openDetails(HANDOVER);
    await openReasonDialog();
    await type('cancel-reason-input', 'Travelling');
    await press('cancel-reason-ok');
    expect(overlayShown()).toBe(true);
    await press('cancel-reason-ok');
    expect(sent.filter(({ path }) => path === CANCEL)).toHaveLength(1);
    // Runs the most recently registered back handler, as a press of the device key would.
    backHandlers.at(-1)?.();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentDetailsScreen');
    answer(JSON.stringify(success([])));
    await settle();
    expect(shown('cancel-reason-dialog')).toBe(false);
    expect(alerts()).toEqual([['Appointment Cancelled', 'Appointment has been cancelled.']]);
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  // Date, address and coordinates are those of the active appointment, so the status alone has to
  // remove both buttons.
  it('a cancelled appointment shows its reason and neither Cancel nor Locate', async () => {
    await openDetails({ ...HANDOVER, status: 'Cancelled', reason: 'Owner travelling' });
    expect(screen.getByTestId('appointment-remarks')).toHaveTextContent('Owner travelling');
    expect(shown('appointment-cancel')).toBe(false);
    expect(shown('appointment-locate')).toBe(false);
    expect(shown('appointment-add-calendar')).toBe(true);
  });
});
