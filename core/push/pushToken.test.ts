/*
 * Follows the push token from the permission question to its registration on the server, entering
 * through checkNotificationPermission. Only the outer edges are doubles: the HTTP post, the
 * messaging client and the storage. The code between them runs for real, including the time-out
 * around the request. Whether a token is sent depends on INTERNET and TOKEN in the shared
 * GlobalSettings, which tests set through device() and afterEach resets.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { postRequest } from '../platform/http';
import type { RequestBody } from '../platform/httpBody';
import { getToken, hasPermission, requestPermission } from '../platform/pushMessaging';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { checkNotificationPermission } from './checkNotificationPermission';

jest.mock('../platform/http', () => ({ postRequest: jest.fn() }));
jest.mock('../platform/pushMessaging', () => ({
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
}));
jest.mock('../storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));

const PUSH_TOKEN = 'fcm-token-1';

/**
 * Changes the shared settings object in place. The overrides are spread last, so they win over the
 * defaults; a setting named in neither keeps its reset value.
 */
function device(overrides: Partial<typeof GlobalSettings> = {}): void {
  Object.assign(GlobalSettings, {
    LINK: 'http://server/api',
    OS: 'AND',
    IMEI: 'AND:d1',
    MODEL: 'Pixel 8',
    OS_VERSION: '34',
    APP_VERSION: '2.1.0',
    ...overrides,
  });
}

/**
 * Keeps only the address and body of each call, so further arguments to postRequest do not affect
 * the comparisons.
 */
function sentRequests(): { address: string; body: RequestBody | undefined }[] {
  return jest.mocked(postRequest).mock.calls.map(([address, body]) => ({ address, body }));
}

// The defaults describe a device where everything succeeds, and a test replaces just the answer it
// is about. They are set anew each time because clearAllMocks keeps implementations, so a
// rejection from one test would stay for the next.
beforeEach(() => {
  jest.mocked(hasPermission).mockResolvedValue('authorized');
  jest.mocked(requestPermission).mockResolvedValue('authorized');
  jest.mocked(getToken).mockResolvedValue(PUSH_TOKEN);
  jest
    .mocked(postRequest)
    .mockResolvedValue({ status: 200, text: async () => '{}', arrayBuffer: async () => new ArrayBuffer(0) });
});

afterEach(() => {
  // Done here and not in the time-out test, so real timers return even when that test fails
  // halfway.
  jest.useRealTimers();
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('the push token', () => {
  // A session is present, so the missing connection is the only thing that can hold the request
  // back; the next test turns this round.
  it('arriving offline is kept in the settings and stored encrypted, and not sent', async () => {
    device({ INTERNET: false, TOKEN: 'session-1' });

    await checkNotificationPermission();

    expect(GlobalSettings.PUSH_TOKEN).toBe(PUSH_TOKEN);
    expect(storeData_Encrypt).toHaveBeenCalledWith('PUSH_TOKEN', PUSH_TOKEN);
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('online without a session is stored and not sent', async () => {
    device({ INTERNET: true, TOKEN: '' });

    await checkNotificationPermission();

    expect(storeData_Encrypt).toHaveBeenCalledWith('PUSH_TOKEN', PUSH_TOKEN);
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('online with a session is registered once, with the device fields', async () => {
    device({ INTERNET: true, TOKEN: 'session-1' });

    await checkNotificationPermission();

    expect(sentRequests()).toEqual([
      {
        address: 'http://server/api/owner/auth/pt?token=session-1',
        body: {
          kind: 'json',
          data: {
            data: {
              push_token: PUSH_TOKEN,
              os_version: '34',
              app_version: '2.1.0',
              information: 'OS=AND, IMEI=AND:d1, OS_VERSION=34, MODEL=Pixel 8, APP_VERSION=2.1.0',
              imei: 'AND:d1',
            },
          },
        },
      },
    ]);
  });

  it('is registered under the session the sign-in sets right after asking for it', async () => {
    device({ INTERNET: true, TOKEN: '' });

    // Not awaited yet: the call is still waiting for its first answers when the session token is
    // set below. The test passes only if TOKEN is read once the push token has arrived, and not at
    // the start of the call.
    const asked = checkNotificationPermission();
    GlobalSettings.TOKEN = 'fresh-session';
    await asked;

    expect(sentRequests().map(({ address }) => address)).toEqual([
      'http://server/api/owner/auth/pt?token=fresh-session',
    ]);
  });

  it('shows and throws nothing when the request fails', async () => {
    device({ INTERNET: true, TOKEN: 'session-1' });
    jest.mocked(postRequest).mockRejectedValue(new Error('Network request failed'));

    await expect(checkNotificationPermission()).resolves.toBeUndefined();
    // One call also shows that a failed registration is not tried again within the same run.
    expect(postRequest).toHaveBeenCalledTimes(1);
  });

  it('gives up quietly on a server that does not answer within 45 s', async () => {
    jest.useFakeTimers();
    device({ INTERNET: true, TOKEN: 'session-1' });
    // A promise that never settles, so only the time-out can end the wait.
    jest.mocked(postRequest).mockReturnValue(new Promise(() => undefined));
    // A promise cannot be asked whether it has settled, so this flag records it.
    let settled = false;

    const asked = checkNotificationPermission().then(() => {
      settled = true;
    });
    // The async form also lets pending promises run, so the permission and token steps finish and
    // the time-out is started. At 44,999 ms the call must still be waiting; one more millisecond
    // makes the full 45,000.
    await jest.advanceTimersByTimeAsync(44_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await asked;

    expect(settled).toBe(true);
  });

  // The device is online with a session, so only the unusable token can prevent the storing and
  // the sending.
  it.each([null, ''])('when the client gives %p, nothing is kept or sent', async (token) => {
    device({ INTERNET: true, TOKEN: 'session-1' });
    jest.mocked(getToken).mockResolvedValue(token);

    await checkNotificationPermission();

    expect(GlobalSettings.PUSH_TOKEN).toBe('');
    expect(storeData_Encrypt).not.toHaveBeenCalled();
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('when the client fails, nothing is kept or sent', async () => {
    device({ INTERNET: true, TOKEN: 'session-1' });
    jest.mocked(getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(checkNotificationPermission()).resolves.toBeUndefined();

    expect(storeData_Encrypt).not.toHaveBeenCalled();
    expect(postRequest).not.toHaveBeenCalled();
  });
});

describe('the permission', () => {
  // `standing` is the answer of hasPermission and `asked` that of requestPermission, which is
  // needed only when the first does not allow pushes. An error while reading the standing
  // permission counts as not allowed and leads to the question; an error in the question itself
  // ends without a token.
  it.each([
    { standing: 'authorized', asked: undefined, requested: false, taken: true },
    { standing: 'provisional', asked: undefined, requested: false, taken: true },
    { standing: 'denied', asked: 'provisional', requested: true, taken: true },
    { standing: 'denied', asked: 'denied', requested: true, taken: false },
    { standing: new Error('no service'), asked: 'authorized', requested: true, taken: true },
    { standing: 'denied', asked: new Error('no service'), requested: true, taken: false },
  ] as const)(
    'standing $standing, asked again $asked: token taken $taken',
    async ({ standing, asked, requested, taken }) => {
      // Offline, so a taken token is not sent and the test is about the permission alone.
      device({ INTERNET: false });
      if (standing instanceof Error) jest.mocked(hasPermission).mockRejectedValue(standing);
      else jest.mocked(hasPermission).mockResolvedValue(standing);
      // When `asked` is undefined the default 'authorized' from beforeEach stays in place; the
      // count of requestPermission calls below is what proves the question was not put.
      if (asked instanceof Error) jest.mocked(requestPermission).mockRejectedValue(asked);
      else if (asked !== undefined) jest.mocked(requestPermission).mockResolvedValue(asked);

      await expect(checkNotificationPermission()).resolves.toBeUndefined();

      expect(requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(getToken).toHaveBeenCalledTimes(taken ? 1 : 0);
    },
  );
});
