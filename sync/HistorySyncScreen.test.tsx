import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { OWNER, runSql, useQueueDatabase } from '../core/queue/queueTestSupport';
import { clearAllData } from '../core/storage/keyValueStore';
import { backHandlers } from '../core/testing/fakeBackKey';
import { renderInStack } from '../core/testing/renderInStack';
import { HistorySyncScreen } from './HistorySyncScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/helpers/analytics', () => ({ setLogEvent: jest.fn() }));
let mockOnline = true;
jest.mock('../core/platform/connectivity', () => ({
  fetchConnectivity: async () => mockOnline,
  subscribeConnectivity: () => () => undefined,
}));
jest.mock('../core/speed/checkBandwidth', () => ({ checkBandwidth: jest.fn(async () => undefined) }));

describe('HistorySyncScreen', () => {
  useQueueDatabase();

  async function settle(): Promise<void> {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }

  async function history(uploadeddate: string | null, uploadedcount: number, image: string | null = null) {
    await runSql(
      'INSERT INTO new_offline (email, action, data, image, uploadeddate, uploadedcount) VALUES (?, ?, ?, ?, ?, ?)',
      [
        OWNER,
        'Add_Info',
        JSON.stringify({ remarks: 'Leak', user: { name: 'Mei' } }),
        image,
        uploadeddate,
        uploadedcount,
      ],
    );
  }

  async function open() {
    const ref = await renderInStack(['SyncScreen', 'HistorySyncScreen'], { HistorySyncScreen }, [
      'SyncScreen',
      'HistorySyncScreen',
    ]);
    await settle();
    return ref;
  }

  const pressBack = () => act(() => void backHandlers.at(-1)?.());

  beforeEach(async () => {
    await clearAllData();
    mockOnline = true;
    GlobalSettings.INTERNET = true;
    backHandlers.length = 0;
  });

  test('an empty history shows the zero state and no Sync Again; a never-tried row counts nowhere', async () => {
    await history(null, 0);
    await open();
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-Failed'));
    expect(screen.queryByTestId('history-sync-again')).toBeNull();
  });

  test('counts show on the selected tab only; Sync Again is grey and disabled without a connection', async () => {
    await history('03/02/2026', 2);
    await history(null, 1);
    mockOnline = false;
    await open();
    expect(screen.getByText('All(2)')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText(/03 February 2026/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-Failed'));
    expect(screen.getByText('Failed(1)')).toBeTruthy();
    expect(screen.getByTestId('history-sync-again').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The browser's Back asks the stack to pop the screen; it steps as the back key does.
  test.each(['the back key', 'a Back that would close the screen'])(
    '%s leads from the gallery to the details, to the list, to the hub',
    async (kind) => {
      await history(null, 1, JSON.stringify(['/data/a.jpg', '/data/b.jpg']));
      const ref = await open();
      const back =
        kind === 'the back key' ? pressBack : () => act(() => ref.dispatch(CommonActions.goBack()));
      fireEvent.press(screen.getByTestId('history-item-1'));
      expect(screen.getByText('Mei')).toBeTruthy();
      fireEvent.press(screen.getByTestId('review-view-image'));
      expect(screen.getByTestId('review-gallery-counter').props.children).toBe('1/2');
      fireEvent.press(screen.getByTestId('review-gallery-next'));
      expect(screen.getByTestId('review-gallery-counter').props.children).toBe('2/2');
      back();
      expect(screen.getByTestId('review-details')).toBeTruthy();
      back();
      expect(screen.getByTestId('history-item-1')).toBeTruthy();
      back();
      await settle();
      expect(ref.getCurrentRoute()?.name).toBe('SyncScreen');
    },
  );
});
