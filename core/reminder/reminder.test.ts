import { OpenDatabase, selectTable } from '../database/database';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { BM } from '../language/bm';
import { scheduleDailyReminder, scheduledReminderCount } from '../platform/localNotifications';
import { resetNodeEngines } from '../platform/sqliteEngine.node';
import { getData, removeData } from '../storage/keyValueStore';
import { checkOfflineData_For_LocalNotification } from './checkOfflineData_For_LocalNotification';
import { clearNotificationReminder } from './clearNotificationReminder';
import { setReminderNotification } from './setReminderNotification';

// The page-held scheduler of the web build keeps real schedules that the tests can count.
jest.mock('../platform/localNotifications', () => {
  const actual = jest.requireActual<typeof import('../platform/localNotifications.web')>(
    '../platform/localNotifications.web',
  );
  return { ...actual, scheduleDailyReminder: jest.fn(actual.scheduleDailyReminder) };
});
jest.mock('../storage/keyValueStore', () => ({ getData: jest.fn(), removeData: jest.fn() }));

function storedProfile(text: string): void {
  jest.mocked(getData).mockImplementation(async (key) => (key === 'PROFILE' ? text : ''));
}

const SIGNED_IN = JSON.stringify({ token: 'session-1', name: 'Ann' });

beforeEach(() => storedProfile(SIGNED_IN));

afterEach(async () => {
  storedProfile('');
  await clearNotificationReminder();
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('setReminderNotification', () => {
  it('schedules one daily reminder at 10:00 with the texts of the current language', async () => {
    GlobalSettings.LANGUAGE = 'BM';

    await setReminderNotification();

    expect(await scheduledReminderCount()).toBe(1);
    expect(scheduleDailyReminder).toHaveBeenCalledWith({
      hour: 10,
      minute: 0,
      title: 'Peringatan Penyegerakan',
      message: BM.SYNC_REMINDER_MESSAGE,
      vibrationMs: 300,
    });
  });

  it('keeps a single schedule when called twice, one after the other or both at once', async () => {
    await setReminderNotification();
    await setReminderNotification();
    expect(await scheduledReminderCount()).toBe(1);

    await Promise.all([setReminderNotification(), setReminderNotification()]);
    expect(await scheduledReminderCount()).toBe(1);
  });

  it.each([
    ['no stored profile', ''],
    ['an empty token', JSON.stringify({ token: '', name: 'Ann' })],
    ['no token at all', JSON.stringify({ name: 'Ann' })],
    ['a profile that is not JSON', '{"token":'],
  ])('with %s cancels every reminder instead', async (_case, profile) => {
    await setReminderNotification();
    storedProfile(profile);

    await setReminderNotification();

    expect(await scheduledReminderCount()).toBe(0);
    expect(removeData).toHaveBeenCalledWith('LOCAL_REMINDER');
  });

  it('is undone by a cancel asked for right after it', async () => {
    const scheduled = setReminderNotification();
    const cancelled = clearNotificationReminder();
    await Promise.all([scheduled, cancelled]);

    expect(await scheduledReminderCount()).toBe(0);
  });
});

describe('checkOfflineData_For_LocalNotification', () => {
  beforeEach(async () => {
    resetNodeEngines();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await OpenDatabase();
  });

  async function queue(serverId: number): Promise<void> {
    await selectTable("INSERT INTO offline (server_id, email, action) VALUES (?, 'ann@x.my', 'Add_Info')", [
      serverId,
    ]);
  }

  it.each([
    { rows: [0], scheduled: 1 },
    { rows: [12, 0, 0], scheduled: 1 },
    { rows: [12, 13], scheduled: 0 },
    { rows: [], scheduled: 0 },
  ])('with queue rows of server ids $rows, reminders left: $scheduled', async ({ rows, scheduled }) => {
    await setReminderNotification();
    for (const serverId of rows) await queue(serverId);

    await checkOfflineData_For_LocalNotification();

    expect(await scheduledReminderCount()).toBe(scheduled);
  });

  it('counts a failed read as nothing pending', async () => {
    await setReminderNotification();
    await selectTable('DROP TABLE offline');

    await checkOfflineData_For_LocalNotification();

    expect(await scheduledReminderCount()).toBe(0);
  });
});
