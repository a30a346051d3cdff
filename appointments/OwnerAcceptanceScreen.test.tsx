/*
 * Checks the owner acceptance list: which unit ids it takes, how the stored list gives way to the
 * server's, which documents open and how a refusal is shown. openList puts the screen on top of
 * IssuesScreen, so that going back has somewhere to land. A reply queued in answers under its path
 * is used in place of FRESH, and sent records the paths asked for. Timers are faked, so delays are
 * measured by advancing the clock.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, overlayShown, press, settle } from '../core/testing/screenActions';
import { OwnerAcceptanceScreen } from './OwnerAcceptanceScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// Neither function ever reports a connection, so INTERNET stays as beforeEach sets it.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const PATH = '/owner/issue/getOaSignOffSubmission';
const STORED = [{ reference_no: 'OLD-1', submitted_on: '01 Jan 2026' }];
/**
 * Listed oldest first, so that a newest-first display is a visible change of order. A carries a
 * full https address and B a bare file name, the two cases for opening a document.
 */
const FRESH = [
  { reference_no: 'A', submitted_on: '10 Feb 2026', pdf_name: 'https://files.example.com/a.pdf' },
  { reference_no: 'B', submitted_on: '24 Feb 2026', pdf_name: 'b.pdf' },
];
let answers: Record<string, object[]> = {};
let sent: string[] = [];

// Both variables are looked up at each call, so the new objects assigned in beforeEach are the
// ones used.
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  const path = apiPath(address);
  sent.push(path);
  return JSON.stringify(takeReply(answers, path, success(FRESH)));
});

async function openList(drawing_plan_id: unknown) {
  const navigation = await renderInStack(
    ['IssuesScreen', 'OwnerAcceptanceScreen', 'PDF_Reader'],
    { OwnerAcceptanceScreen },
    ['IssuesScreen', { name: 'OwnerAcceptanceScreen', params: { drawing_plan_id } }],
  );
  await settle();
  return navigation;
}

const sections = () =>
  screen.queryAllByTestId('submission-section').map((node) => node.props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'token-1',
    INTERNET: true,
    OS: 'AND',
  });
  answers = {};
  sent = [];
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('OwnerAcceptanceScreen', () => {
  // The %j in the title prints JSON, which keeps the number 0 and the text "0" apart in the
  // results.
  it.each([0, '0', '', undefined])(
    'refuses the unit %j and goes back, reading and sending nothing',
    async (id) => {
      const navigation = await openList(id);
      expect(alerts()).toEqual([['Alert', 'MISSING PLAN ID!']]);
      answerAlert('OK');
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('IssuesScreen');
      expect(sent).toEqual([]);
    },
  );

  it('shows the stored list at once, refreshes 3 s later and keeps the reply as received', async () => {
    storeData_Encrypt('POA_DATA_3101', JSON.stringify(STORED));
    await openList(3101);
    expect(overlayShown()).toBe(false);
    expect(sections()).toEqual(['Submitted on 01 Jan 2026']);
    // 2900 ms must send nothing and 100 more must send the request, which pins the delay at 3 s
    // from both sides.
    await advance(2900);
    expect(sent).toEqual([]);
    await advance(100);
    expect(sent).toEqual([PATH]);
    // The display puts 24 February before 10 February, while the stored copy checked next still
    // has A before B: sorting for display must not change what is saved.
    expect(sections()).toEqual(['Submitted on 24 Feb 2026', 'Submitted on 10 Feb 2026']);
    expect(JSON.parse(await getData('POA_DATA_3101', true))).toEqual(FRESH);
  });

  it('opens an https document and nothing for a bare file name', async () => {
    const navigation = await openList('3101');
    // B is pressed first because it leaves the list open; A moves on to PDF_Reader. Nothing is
    // stored here, so the rows come from the server without the 3 s wait.
    await press('submission-B');
    expect(navigation.getCurrentRoute()?.name).toBe('OwnerAcceptanceScreen');
    await press('submission-A');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PDF_Reader',
      params: { name: 'A', document: { url: 'https://files.example.com/a.pdf' } },
    });
  });

  it('shows a refusal with a fixed "OK" in every language, leaving the list empty', async () => {
    // With another language set, the alert must still be answerable by the label "OK".
    GlobalSettings.LANGUAGE = 'CN';
    answers[PATH] = [refused('No access')];
    await openList(3101);
    expect(alerts().at(-1)?.[1]).toBe('No access');
    answerAlert('OK');
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});
