/*
 * Tests the sync hub in a navigation stack, with queued actions in a database and chosen units in
 * key-value storage. Each test fills these first and then calls openHub, which sets the page of
 * origin, fakes the clock and renders. From there, time moves only through pass, so a run can be
 * stopped partway and its progress read. The groups cover what the hub shows, a run that outlives
 * the screen, and where back leads.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { OWNER, PROJECT, runSql, useQueueDatabase } from '../core/queue/queueTestSupport';
import { checkBandwidth } from '../core/speed/checkBandwidth';
import { clearAllData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { renderInStack, type OpenRoute } from '../core/testing/renderInStack';
import { SyncScreen } from './SyncScreen';

// The fake collects back handlers in backHandlers, so a test can press the device's back key by
// calling the last one.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/helpers/analytics', () => ({ setLogEvent: jest.fn() }));
// Resolves at once without measuring anything, yet stays a mock so that a test can check the hub
// asked for it.
jest.mock('../core/speed/checkBandwidth', () => ({ checkBandwidth: jest.fn(async () => undefined) }));
jest.mock('../core/reminder/clearNotificationReminder', () => ({
  clearNotificationReminder: jest.fn(async () => undefined),
}));

describe('SyncScreen', () => {
  useQueueDatabase();

  // Lists the routes the hub can lead to as well. Only SyncScreen is given its real component, so
  // the others serve as places to land.
  const STACK = ['HomeScreen', 'DashboardScreen', 'SyncScreen', 'HistorySyncScreen', 'SyncProjectScreen'];

  // Moves the faked clock inside act, so state updates caused by timers and promises are applied
  // before the next check. Even with 0 it lets pending reads finish. It needs the fake timers that
  // openHub installs.
  async function pass(ms = 0): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // The page of origin must be in place before rendering, since it decides where back leads.
  // nextTick, setImmediate and queueMicrotask stay real, so work waiting on them finishes without
  // moving the clock.
  async function openHub(from: string, open: OpenRoute = 'SyncScreen') {
    GlobalSettings.CURRENT_PAGE = from;
    // The clock is faked from here on, once the stored data are in place.
    jest.useFakeTimers({
      now: new Date(2025, 0, 1, 9, 5),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const ref = await renderInStack(STACK, { SyncScreen }, [open]);
    await pass();
    return ref;
  }

  const focused = (ref: NavigationContainerRefWithCurrent<ParamListBase>) => {
    const route = ref.getCurrentRoute();
    return [route?.name, route?.params];
  };

  // Actions of a kind the queue step passes over, so that these tests see the run and the hub alone.
  async function queueActions(count: number): Promise<void> {
    // Rows count from 1, so the first has reference r1 and plan_id 41. The queue step passes over
    // this kind, which is why the rows are still pending after a run.
    for (let row = 1; row <= count; row += 1) {
      await runSql(
        'INSERT INTO offline (project_id, email, reference, action, data, server_id) VALUES (?, ?, ?, ?, ?, 0)',
        [PROJECT, OWNER, `r${row}`, 'Close_Issue', JSON.stringify({ plan_id: 40 + row })],
      );
    }
  }

  // Puts all units in one section, with ids from 11 upwards: a count of 2 gives 11 and 12.
  function chooseUnits(count: number): void {
    const units = Array.from({ length: count }, (_, index) => ({ plan_id: 11 + index }));
    storeData_Encrypt('SYNC_SELECTEDUNITS', JSON.stringify([{ title: { id: 5 }, data: units }]));
  }

  const text = (testID: string) => screen.getByTestId(testID).props.children as string;
  // The bar's filled share of its inside in percent, as drawn (not where an animation will take it).
  const barShare = () => {
    // The styles may be arrays, so they are flattened before numbers are read from them.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const track = style('sync-progress-bar');
    // The border takes room on both sides. A track 280 wide with a border of 1 has 278 inside, so
    // a fill of 139 is 50 percent.
    const inside = (track.width as number) - 2 * (track.borderWidth ?? 0);
    return Math.round(((style('sync-progress-fill').width as number) / inside) * 100);
  };
  // An element without an accessibility state counts as enabled, so the answer is a plain true or
  // false.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  beforeEach(async () => {
    await clearAllData();
    GlobalSettings.INTERNET = true;
    // Emptied in place because the array is shared with the fake; handlers left from an earlier
    // test could otherwise be taken for the current screen's.
    backHandlers.length = 0;
  });

  afterEach(() => {
    closeAlerts();
    // The real clock has to be back before the closing wait of this group, whose timer would not
    // fire on a faked one.
    jest.useRealTimers();
  });

  // The stack's cards animate on frames of the real clock, which must end before the file does.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

  describe('what the hub shows', () => {
    it('first use: no sync time, no units, nothing to open or send', async () => {
      await openHub('HOME');
      expect(text('sync-last-updated')).toBe('No Data');
      expect([text('sync-count-units'), text('sync-count-pending'), text('sync-count-history')]).toEqual([
        '0',
        '0',
        '0',
      ]);
      // Units can be opened even at zero, since that is where they are chosen. The other two tiles
      // have nothing to show yet.
      expect([
        disabled('sync-tile-units'),
        disabled('sync-tile-pending'),
        disabled('sync-tile-history'),
      ]).toEqual([false, true, true]);
      expect(disabled('sync-button')).toBe(true);
      expect(checkBandwidth).toHaveBeenCalled();
    });

    // Either chosen units or pending actions are enough to enable SYNC. The third row repeats the
    // pending actions of the first, so offline mode alone explains the different result.
    it.each([
      { given: 'no units, two pending actions', units: 0, pending: 2, offline: false, enabled: true },
      { given: 'units chosen, nothing pending', units: 2, pending: 0, offline: false, enabled: true },
      { given: 'offline mode with pending actions', units: 0, pending: 2, offline: true, enabled: false },
    ])('$given: SYNC enabled is $enabled', async ({ units, pending, offline, enabled }) => {
      if (units > 0) chooseUnits(units);
      await queueActions(pending);
      GlobalSettings.OFFLINE_MODE = offline;
      await openHub('HOME');
      expect([text('sync-count-units'), text('sync-count-pending')]).toEqual([
        String(units),
        String(pending),
      ]);
      expect(disabled('sync-button')).toBe(!enabled);
      expect(screen.queryByTestId('offline-bar') !== null).toBe(offline);
    });

    it('without a connection SYNC says so and opens no dialog', async () => {
      await queueActions(1);
      await openHub('HOME');
      // The connection goes after the hub has opened, so it is the press itself that must notice.
      GlobalSettings.INTERNET = false;
      fireEvent.press(screen.getByTestId('sync-button'));
      expect(alerts()).toEqual([
        [
          'Alert',
          'No internet connection was detected.\nPlease check your internet connectivity and try again.',
        ],
      ]);
      expect(screen.queryByTestId('sync-dialog')).toBeNull();
    });
  });

  describe('a run from the hub', () => {
    it('goes on when the owner leaves, and the hub then shows the new time and counts', async () => {
      await queueActions(1);
      const ref = await openHub('HOME');
      fireEvent.press(screen.getByTestId('sync-button'));
      expect(text('sync-dialog-message')).toBe('Please confirm items to sync.');
      fireEvent.press(screen.getByTestId('sync-dialog-yes'));
      // Half a second in, the first of eight steps is on show with its one action not yet counted;
      // the next half second counts it.
      await pass(500);
      expect(text('sync-progress-message')).toBe(
        'Keep your Mobile Device on until this is done.\n Synchronizing 1 of 8 ...',
      );
      expect([text('sync-progress-count'), text('sync-progress-percent'), barShare()]).toEqual([
        '0/1',
        '0%',
        0,
      ]);
      await pass(500);
      // The bar tells the same figure as the counter and the percent at once, with no glide behind them.
      expect([text('sync-progress-count'), text('sync-progress-percent'), barShare()]).toEqual([
        '1/1',
        '100%',
        100,
      ]);

      // The last handler registered belongs to the screen on top, here the hub, so this acts as
      // the device's back key.
      act(() => {
        backHandlers.at(-1)?.();
      });
      expect(focused(ref)).toEqual(['HomeScreen', { update: 'YES' }]);
      // Enough faked time for the remaining steps. The closing alert appears although HomeScreen
      // is in front, which shows that the run does not depend on the hub.
      await pass(4000);
      expect(alerts()).toEqual([['Success', 'Data sync completed.\n- Success: 0, Failed: 0']]);

      act(() => ref.navigate('SyncScreen'));
      await pass();
      // The clock has moved five seconds in all (500 + 500 + 4000 ms), so the minute is still
      // 09:05.
      expect(text('sync-last-updated')).toBe('Last Updated:\n1st January 2025, 09:05 am');
      // The run neither sent nor failed the action, in line with the zeros in the alert, so it
      // stays in the queue.
      expect(text('sync-count-pending')).toBe('1');
    });

    it('opened by the pending-sync prompt, offers a run over the queued actions at once', async () => {
      await queueActions(2);
      // The param alone opens the dialog; the SYNC button is not pressed in this test.
      await openHub('HOME', { name: 'SyncScreen', params: { startSync: 'YES' } });
      expect(screen.getByTestId('sync-dialog')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sync-dialog-no'));
      expect(screen.queryByTestId('sync-dialog')).toBeNull();
    });
  });

  describe('back', () => {
    // The "$to.0" in the title prints the first element of "to", the route's name. The dashboard
    // and a notification lead to the same place.
    it.each([
      { from: 'HOME', to: ['HomeScreen', { update: 'YES' }] },
      { from: 'DASHBOARD', to: ['DashboardScreen', { reload_page: false }] },
      { from: 'NOTIFICATION', to: ['DashboardScreen', { reload_page: false }] },
    ])('opened from $from, leads to $to.0', async ({ from, to }) => {
      const ref = await openHub(from);
      // A visit to the history, which names the page "SYNC" too, keeps the page of origin.
      act(() => ref.navigate('HistorySyncScreen'));
      // Set by hand, because the history route has no real screen here to do it. The hub must
      // therefore remember its origin from when it was opened; reading the setting on back would
      // find "SYNC".
      GlobalSettings.CURRENT_PAGE = 'SYNC';
      act(() => ref.goBack());
      await pass();
      // Uses the header's button, where the run test above used the device key.
      fireEvent.press(screen.getByTestId('sync-back'));
      expect(focused(ref)).toEqual(to);
    });
  });
});
