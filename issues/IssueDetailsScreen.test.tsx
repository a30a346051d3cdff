/*
 * Opens the real IssueDetailsScreen with a given record and checks what it shows, which actions it
 * offers and which route and params each tap leads to. openDetails puts the screen above
 * IssuesScreen and waits until it settles; the galleries need a further 500 ms of fake time, which
 * a test advances itself. The void screen is replaced by a small component that keeps its
 * navigation object, so a test can act from there. The queue tables are real, which lets the
 * removal of a queued lodging be checked by its rows.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo, type NavigationRequester } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { addIssue_Offline, newAddIssue_Offline } from '../core/queue/addIssueOffline';
import { rowsOf, useQueueDatabase } from '../core/queue/queueTestSupport';
import { getData, storeData } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, press, settle } from '../core/testing/screenActions';
import type { IssueRecord } from '../core/records/IssueRecord';
import { IssueDetailsScreen } from './IssueDetailsScreen';
import { mergeQueuedIssues } from './mergeQueuedIssues';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// Reports no connection state at all, so INTERNET keeps the value the test gave it.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));

/**
 * Two photos and an mp4 video make three slides, numbered 0 to 2. The plan size and pin position
 * differ from each other, so swapped values would fail the plan test.
 */
const LODGED: IssueRecord = {
  id: 15011,
  reference: 'VD-E-3A-0001',
  status_external: 'Lodged',
  created_at: '10/03/2026',
  location_name: 'Kitchen',
  category: 'Wall',
  type: 'Crack',
  issue: 'Hairline crack',
  remarks: 'Above the sink',
  creted_by: { name: 'Aisyah Rahman' },
  first: [
    { id: 1, image: 'http://srv/b1.png' },
    { id: 2, image: 'http://srv/b2.png' },
  ],
  video: 'http://srv/walk.mp4',
  plan_id: 1501,
  plan_type: 'unit',
  plan_name: 'Damai East 3A',
  plan_image: 'http://srv/plan.png',
  plan_image_thumb: 'http://srv/plan-small.png',
  plan_width: 1000,
  plan_height: 800,
  pos_x: 300,
  pos_y: 200,
  location_id: 91,
};

/**
 * Filled when the replaced void screen renders, and undefined until then.
 */
let above: NavigationRequester | undefined;
function Above({ navigation }: ScreenProps) {
  above = navigation;
  return null;
}

const ROUTES = [
  'IssuesScreen',
  'IssueDetailsScreen',
  'PlanScreen',
  'VoidIssueScreen',
  'HistoryScreen',
  'ZoomView',
  'ImageDisplay',
  'CaptureVideo',
];

/**
 * IssuesScreen lies underneath, so going back from the details has somewhere to land.
 */
async function openDetails(data: IssueRecord) {
  const navigation = await renderInStack(ROUTES, { IssueDetailsScreen, VoidIssueScreen: Above }, [
    'IssuesScreen',
    { name: 'IssueDetailsScreen', params: { data } },
  ]);
  await settle();
  return navigation;
}

describe('IssueDetailsScreen', () => {
  useQueueDatabase();

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Only the delays are to be controlled by the test. Microtasks, nextTick and setImmediate stay
    // real, so storage and database work can finish without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    GlobalSettings.PROJECT_ID = 12;
    Object.assign(GlobalSettings, { INTERNET: true, CLEARANCE_LETTER: 'YES' });
  });

  afterEach(() => {
    closeAlerts();
    jest.useRealTimers();
    // GlobalSettings is shared by the whole module graph, so the values set above would otherwise
    // reach the next test.
    resetGlobalSettings();
  });

  it('shows the record, ends a push hand-off, and draws the galleries 500 ms after opening', async () => {
    storeData('PUSH_NOTIFICATION', '{"issue_id":15011}');
    // storeData is not awaited, so this gives the write time to finish before the screen opens and
    // empties the value.
    await settle();
    const navigation = await openDetails(LODGED);
    expect(screen.getByTestId('issue-reference')).toHaveTextContent('VD-E-3A-0001');
    expect(screen.getByTestId('issue-strCreatedBy')).toHaveTextContent('Aisyah Rahman');
    expect(await getData('PUSH_NOTIFICATION', false)).toBe('');
    // Checked before the clock moves; without this line a gallery drawn at once would pass as
    // well.
    expect(screen.queryByTestId('gallery-before')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('gallery-before-slide-2-video')).toBeTruthy();
    await press('gallery-before-slide-1-photo');
    // The tapped slide 1 keeps its number in the zoom gallery, whose third address is the video.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ZoomView',
      params: {
        images: [{ url: 'http://srv/b1.png' }, { url: 'http://srv/b2.png' }, { url: 'http://srv/walk.mp4' }],
        index: 1,
      },
    });
  });

  it('offline opens the one photo tapped; the plan thumbnail opens the plan with its pin', async () => {
    // Set before the screen opens and kept for the tap, which now opens b2 by itself in place of
    // the whole gallery.
    GlobalSettings.INTERNET = false;
    const navigation = await openDetails(LODGED);
    await advance(500);
    await press('gallery-before-slide-1-photo');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ImageDisplay',
      params: { link: 'http://srv/b2.png' },
    });
    act(() => navigation.goBack());
    await press('issue-plan');
    // Compared with toEqual, so an additional param would fail here, unlike in the toMatchObject
    // checks.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      link: 'http://srv/plan.png',
      ori_width: 1000,
      ori_height: 800,
      position_x: 300,
      position_y: 200,
      title: 'Damai East 3A',
      status: 'Lodged',
    });
  });

  it('edits a lodged issue on its plan, and deletes it after asking', async () => {
    const navigation = await openDetails(LODGED);
    await press('action-EDIT_ISSUE');
    // The pin and issue_id inside issue_content come from the record's pos_x, pos_y and id, while
    // its own id is the fixed text "temp".
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      action: 'edit_issue',
      type: 'internal',
      offline: false,
      unit_name: 'Damai East 3A',
      unit_id: 1501,
      location_id: 91,
      issue_content: { id: 'temp', join_id: '', pos_x: 300, pos_y: 200, issue_id: 15011 },
      issue_full_data: expect.objectContaining({ reference: 'VD-E-3A-0001' }),
    });
    act(() => navigation.goBack());
    await press('action-DELETE_ISSUE');
    expect(alerts()).toEqual([['Alert', 'Are you sure you want to delete this issue?']]);
    // The void screen opens only after this answer; the alert alone leaves the route as it was.
    answerAlert('YES');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VoidIssueScreen',
      params: {
        issue_id: 15011,
        plan_id: 1501,
        status: 'Lodged',
        unit_name: 'Damai East 3A',
        strTitle: 'Delete Issue',
      },
    });
  });

  it('shows the record the delete and void screen hands back, with the actions of its status', async () => {
    const navigation = await openDetails({ ...LODGED, status_external: 'Pending Access' });
    await press('action-VOID_ISSUE');
    answerAlert('YES');
    // Navigates from the void screen with a changed record in data, the way a finished void would.
    // The details must show the new status, and a VOID record offers no action. The check on above
    // also satisfies its type, which allows undefined.
    act(
      () =>
        above && navigateTo(above, 'IssueDetailsScreen', { data: { ...LODGED, status_external: 'VOID' } }),
    );
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('IssueDetailsScreen');
    expect(screen.getByTestId('issue-status')).toHaveTextContent('VOID');
    expect(screen.queryByTestId(/^action-/)).toBeNull();
  });

  it('offers a queued lodging only its removal, which drops its queue row and goes back', async () => {
    const record = {
      plan_id: 1501,
      ref_code: '12_20260312090000',
      timestamp: '1773306000-Qx7Tz-9',
      issue_status: 'Lodged',
    };
    // The same lodging goes into both queue tables under one timestamp, so the test can tell
    // afterwards which table lost its row.
    await Promise.all([
      addIssue_Offline(record, false, [], record.timestamp),
      newAddIssue_Offline(record, false, [], record.timestamp),
    ]);
    // Builds the record by merging the queue into an empty server list, so the screen gets a real
    // queued issue and not a handmade one. The check below also narrows the type for openDetails.
    const [queued] = await mergeQueuedIssues([], 1501);
    if (queued === undefined) throw new Error('the queued lodging expected');
    const navigation = await openDetails(queued);
    expect(screen.queryByTestId('issue-history')).toBeNull();
    // Compares the whole list of action ids, so any further action beside the removal fails the
    // test.
    expect(screen.queryAllByTestId(/^action-/).map((node) => node.props.testID)).toEqual([
      'action-REMOVE_OFFLINE_DATA',
    ]);
    await press('action-REMOVE_OFFLINE_DATA');
    answerAlert('YES');
    await settle();
    expect(alerts()).toEqual([['Alert', 'Deleted successfully.']]);
    // The row leaves the offline table, while the one in new_offline stays.
    expect(await rowsOf('offline')).toEqual([]);
    expect(await rowsOf('new_offline')).toHaveLength(1);
    // The way back hangs on this OK, so the route is read after it.
    answerAlert('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('IssuesScreen');
  });

  // Each row gives a record and the slide ids it must produce. The status decides whether an after
  // gallery is expected, and a gallery without photos still has a placeholder as slide 0. A single
  // photo without video has no gallery, just the cover.
  it.each<[string, IssueRecord, string[]]>([
    [
      'a completed issue without after photos: both galleries, the after one a placeholder',
      { status_external: 'Completed', first: [{ image: 'http://srv/b1.png' }], last: [] },
      ['gallery-before-slide-0-photo', 'gallery-after-slide-0-placeholder'],
    ],
    [
      'a closed issue: the after photos last taken first',
      {
        status_external: 'Close External',
        first: [],
        last: [{ image: 'http://srv/a1.png' }, { image: 'http://srv/a2.png' }],
      },
      ['gallery-before-slide-0-placeholder', 'gallery-after-slide-0-photo', 'gallery-after-slide-1-photo'],
    ],
    [
      'one before photo: that photo alone',
      { status_external: 'New', first: [{ image: 'http://srv/b1.png' }] },
      ['cover-single'],
    ],
    ['no before photo: the placeholder', { status_external: 'New', first: [] }, ['cover-placeholder']],
    [
      'a video that is not mp4: a placeholder slide',
      { status_external: 'New', first: [{ image: 'http://srv/b1.png' }], video: 'http://srv/walk.mov' },
      ['gallery-before-slide-0-photo', 'gallery-before-slide-1-placeholder'],
    ],
  ])('draws %s', async (_case, record, shown) => {
    await openDetails(record);
    await advance(500);
    // getByTestId throws when an id is missing. Slides beyond the listed ones would not be
    // noticed.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  });

  // The ids in the table above do not reveal which photo is on a slide. Here the record lists a1
  // before a2, and slide 0 must open a2 with index 0, which proves the reversed order.
  it('tells the after gallery photos apart in the zoom gallery, last taken first', async () => {
    const navigation = await openDetails({
      status_external: 'Completed',
      first: [],
      last: [{ image: 'http://srv/a1.png' }, { image: 'http://srv/a2.png' }],
    });
    await advance(500);
    await press('gallery-after-slide-0-photo');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      images: [
        { url: 'http://srv/a2.png', image: 'http://srv/a2.png' },
        { url: 'http://srv/a1.png', image: 'http://srv/a1.png' },
      ],
      index: 0,
    });
  });

  it('shows start values and no action without a record', async () => {
    // The cast gets past the type so that the route carries no record; the screen has to render
    // its start values without failing.
    await openDetails(undefined as unknown as IssueRecord);
    expect(screen.getByTestId('issue-strComment')).toHaveTextContent('-');
    expect(screen.getByTestId('cover-placeholder')).toBeTruthy();
    expect(screen.queryByTestId(/^action-/)).toBeNull();
  });
});
