/*
 * Checks the two requests that mark a notification as read, with the network call mocked and the
 * real guard, body and address building in use. Both requests return nothing and drop the reply,
 * so the tests wait with `settle` and judge them by the calls `fetchTimeout` received.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { fetchTimeout } from '../server/fetchTimeout';
import { viewNotification } from './viewNotification';
import { viewNotificationID } from './viewNotificationID';

jest.mock('../server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

const INFORMATION = 'OS=AND, IMEI=, OS_VERSION=, MODEL=, APP_VERSION=';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 'tok123', LINK: 'http://server/api', OS: 'AND' });
  jest.mocked(fetchTimeout).mockResolvedValue('{"AppData":{"status":"success"}}');
});

afterEach(() => {
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('the notification read marks', () => {
  it.each([
    [
      'viewNotification',
      () => viewNotification(345),
      'http://server/api/owner/notification/view?token=tok123',
      { issue_id: 345, os: 'AND', information: INFORMATION },
    ],
    [
      'viewNotificationID',
      () => viewNotificationID('88'),
      'http://server/api/owner/notification/viewOthers?token=tok123',
      { notification_id: '88', os: 'AND', information: INFORMATION },
    ],
  ])('%s sends its id under LINK', async (_name, send, address, fields) => {
    send();
    await settle();
    // Comparing the whole call list also proves that exactly one request went out and that the id
    // kept its type: 345 stays a number, '88' a text.
    expect(jest.mocked(fetchTimeout).mock.calls).toEqual([
      [address, { kind: 'json', data: { data: fields } }],
    ]);
  });

  it.each<[string, Partial<typeof GlobalSettings>]>([
    ['offline', { INTERNET: false }],
    ['signed out', { TOKEN: '' }],
  ])('sends nothing while %s', async (_case, settings) => {
    Object.assign(GlobalSettings, settings);
    viewNotification(1);
    viewNotificationID(2);
    await settle();
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  it('ends a failed call without an unhandled rejection', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    // `sendOnce` catches this and gives undefined, which is why both callers can discard the
    // promise without a `catch`.
    jest.mocked(fetchTimeout).mockRejectedValue(new Error('Timeout:45s'));
    viewNotification(1);
    viewNotificationID(2);
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the list is read after these waits.
    await settle();
    await settle();
    // Removed before the assertion, so that a failing one cannot leave the listener on the
    // process.
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
