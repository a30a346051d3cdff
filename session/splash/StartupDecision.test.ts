/*
 * Runs the splash's start-up decision against real storage, settings and an offline table, with
 * the network, speed probe and navigation mocked. `runDecision` stores what the device remembers,
 * builds a `StartupDecision` on fake bar, wait and picture hooks, and awaits `run()`. The fakes
 * record what they are asked, so a test reads the outcome from the last bar movement. Opening a
 * screen is a separate step: the fake bar does not trigger it, and tests that care call `open`
 * themselves. Storage, settings and the table are shared, so each test starts by clearing them.
 */
import { getOpenAlerts, pressAlertButton } from '../../core/alert/alertStore';
import { OpenDatabase, selectTable } from '../../core/database/database';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { focusedRootRoute } from '../../core/navigation/focusedRootRoute';
import { navigateTo } from '../../core/navigation/navigateTo';
import { prefetchSignedOutStart } from '../../core/navigation/startScreens';
import { fetchConnectivity } from '../../core/platform/connectivity';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { requestLogoutSplash } from '../../core/session/requestLogout';
import { measureConnectionSpeed } from '../../core/speed/measureConnectionSpeed';
import { clearAllData, getData, storeData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { StartupDecision, type Destination } from './StartupDecision';

// Jest hoists these mocks above the imports, so `StartupDecision` gets them too. The bare
// `jest.fn()` ones return undefined until a test or `beforeEach` gives them a result.
jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));
jest.mock('../../core/platform/connectivity', () => ({ fetchConnectivity: jest.fn() }));
jest.mock('../../core/push/checkNotificationPermission', () => ({ checkNotificationPermission: jest.fn() }));
jest.mock('../../core/session/requestLogout', () => ({ requestLogoutSplash: jest.fn() }));
jest.mock('../../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../../core/navigation/focusedRootRoute', () => ({ focusedRootRoute: jest.fn() }));
jest.mock('../../core/navigation/startScreens', () => ({
  prefetchHome: jest.fn(),
  prefetchSignedOutStart: jest.fn(),
}));
jest.mock('../../core/rootSlot', () => ({ changeEnvironment: jest.fn() }));
// The rest of the module stays real. The fixed version makes "9.0.0" newer than the app and "0.1"
// older in the update tests.
jest.mock('../../core/layout/device', () => ({
  ...jest.requireActual('../../core/layout/device'),
  getAppVersion: () => '1.0.0',
}));

/**
 * The token makes this a session and shows up in the project-list address; the e-mail decides
 * which queued actions belong to this owner.
 */
const profile = JSON.stringify({
  id: 101,
  name: 'Aisyah',
  email: 'a@example.com',
  avatar: '',
  client_id: 7,
  token: 'tok-1',
});
const project = (images: string[]) => ({ id: 1, unit: images.map((image, id) => ({ id, image })) });
const success = (data: unknown) => JSON.stringify({ AppData: { status: 'success' }, Data: data });

interface Run {
  /**
   * Target percentage, duration in milliseconds, and the destination the bar is heading for.
   */
  bars: [number, number, Destination][];
  waits: number[];
  /** The picture downloads begun and the waits made, in their order. */
  events: string[];
  decision: StartupDecision;
  prefetch: jest.Mock;
  installPushListeners: jest.Mock;
  opened(): Destination | undefined;
}

async function runDecision(
  stored: Record<string, string>,
  prefetchOk: (address: string) => boolean = () => true,
) {
  // Written encrypted, as the decision expects to read them. Values a test stored itself before
  // this call stay, unless `stored` has the same key.
  for (const [key, value] of Object.entries(stored)) storeData_Encrypt(key, value);
  // The cast covers the members still missing here; they are filled in below, before the run is
  // returned.
  const run = { bars: [], waits: [], events: [] } as unknown as Run;
  let target = 0;
  run.prefetch = jest.fn(async (address: string) => {
    run.events.push(address);
    return prefetchOk(address);
  });
  run.installPushListeners = jest.fn();
  run.decision = new StartupDecision({
    props: { navigation: { getState: () => undefined, dispatch: () => undefined } },
    runBar: (to, ms, destination) => {
      target = to;
      run.bars.push([to, ms, destination]);
    },
    // Reports the last target at once, as if the bar's animation had already finished.
    progress: () => target,
    // Records the wait and resolves without delay, so the 1,200 ms of the signed-out path cost no
    // test time.
    wait: async (ms) => {
      run.waits.push(ms);
      run.events.push(`wait ${ms}`);
    },
    prefetch: run.prefetch,
    installPushListeners: run.installPushListeners,
  });
  // A destination counts as opened only when the last bar movement reaches 100; a run that stops
  // early gives undefined.
  run.opened = () => {
    const last = run.bars[run.bars.length - 1];
    return last && last[0] >= 100 ? last[2] : undefined;
  };
  await run.decision.run();
  return run;
}

function replyWith(body: string | Error) {
  // An `Error` becomes a rejected call, a string the raw body of a reply. It holds for later calls
  // too, until replaced.
  jest.mocked(fetchTimeout).mockImplementation(async () => {
    if (body instanceof Error) throw body;
    return body;
  });
}

beforeAll(() => OpenDatabase());

beforeEach(async () => {
  resetGlobalSettings();
  await clearAllData();
  await selectTable('DELETE FROM offline');
  // This forgets the recorded calls but not the implementations, so the defaults are set again
  // below; otherwise a previous test's replies would carry over.
  jest.clearAllMocks();
  jest.mocked(fetchConnectivity).mockResolvedValue(true);
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
  replyWith(success([project([])]));
  // Answers alerts a previous test left open, such as the forced update, so that `getOpenAlerts`
  // gives only the current test's.
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
});

describe('without a session', () => {
  // A profile without a token and one that is not JSON both count as no session.
  it.each<{ stored: Record<string, string>; route: string; page: string }>([
    { stored: {}, route: 'Intro', page: 'INTRO' },
    { stored: { SKIPINTRO: '1' }, route: 'Login', page: 'LOGIN' },
    { stored: { PROFILE: JSON.stringify({ id: 1, name: 'x' }) }, route: 'Intro', page: 'INTRO' },
    { stored: { PROFILE: 'not json' }, route: 'Intro', page: 'INTRO' },
  ])('clears the session after 1,200 ms and opens $route', async ({ stored, route, page }) => {
    const run = await runDecision(stored);
    // The screen it opens is fetched while the splash waits.
    expect(prefetchSignedOutStart).toHaveBeenCalledWith(route === 'Login');
    expect(run.waits).toEqual([1200]);
    expect(requestLogoutSplash).toHaveBeenCalledTimes(1);
    // The bar's destination is LOGIN in all four cases; the choice between the introduction and
    // the sign-in screen shows only in `open`.
    expect(run.bars).toEqual([[100, 300, 'LOGIN']]);
    run.decision.open('LOGIN');
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), route);
    expect(GlobalSettings.CURRENT_PAGE).toBe(page);
    expect(fetchTimeout).not.toHaveBeenCalled();
  });
});

describe('the session path a push message runs', () => {
  it('stops once the session has ended, calling nothing and opening nothing', async () => {
    const run = await runDecision({ PROFILE: profile });
    jest.clearAllMocks();
    // `bars` is a plain array, which `clearAllMocks` does not empty; the first run's movements
    // would hide that the second makes none.
    run.bars.length = 0;
    GlobalSettings.TOKEN = '';

    await run.decision.sessionPath();

    expect(run.bars).toEqual([]);
    expect(fetchConnectivity).not.toHaveBeenCalled();
    expect(fetchTimeout).not.toHaveBeenCalled();
  });
});

describe('with a session', () => {
  it('offline: opens the drawer in offline mode without a server call', async () => {
    jest.mocked(fetchConnectivity).mockResolvedValue(false);
    const run = await runDecision({ PROFILE: profile });
    // Offline still counts as a session: the listeners are installed and the token restored before
    // the drawer opens.
    expect(run.installPushListeners).toHaveBeenCalledTimes(1);
    expect(GlobalSettings.TOKEN).toBe('tok-1');
    expect(GlobalSettings.OFFLINE_MODE).toBe(true);
    expect(run.bars).toEqual([[100, 1200, 'HOME']]);
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  it('online: loads and stores the project list with the session token, then opens the drawer', async () => {
    replyWith(success([project([])]));
    const run = await runDecision({ PROFILE: profile });
    expect(jest.mocked(fetchTimeout).mock.calls[0]?.[0]).toBe(
      `${GlobalSettings.LIVE_LINK}/owner/project/listProject?token=tok-1`,
    );
    // With no pictures to download, the bar goes from 20 straight to 100.
    expect(run.bars).toEqual([
      [10, 500, 'HOME'],
      [20, 500, 'HOME'],
      [100, 800, 'HOME'],
    ]);
    expect(JSON.parse(await getData('PROJECT_LIST', true))).toEqual([project([])]);
    run.decision.open('HOME');
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'DisplayContent');
    expect(GlobalSettings.CURRENT_PAGE).toBe('HOME');
  });

  it('finishing under a page already inside the app, leaves that page and its route alone', async () => {
    replyWith(success([project([])]));
    const run = await runDecision({ PROFILE: profile });
    // Set after the run, so that the one-time value is there for `open`, which then finds the app
    // already past the splash.
    jest.mocked(focusedRootRoute).mockReturnValueOnce('DisplayContent');
    GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
    run.decision.open('HOME');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(GlobalSettings.CURRENT_PAGE).toBe('DASHBOARD');
  });

  // An expired token or a gone user ends the session, and 503 leads to maintenance. The remaining
  // failures, from a timeout to a plain refusal, still open the drawer. The 500 and 502 rows both
  // carry a status code, yet only the expired token logs out.
  it.each([
    {
      reply: JSON.stringify({ status_code: 500, message: 'Token has expired' }),
      opens: 'LOGIN',
      logout: true,
    },
    {
      reply: JSON.stringify({ AppData: { status: 'fail', message: 'user_not_found' } }),
      opens: 'LOGIN',
      logout: true,
    },
    {
      reply: JSON.stringify({ AppData: { status: 'fail', error_code: 503 } }),
      opens: 'MAINTENANCE',
      logout: false,
    },
    { reply: new Error('Timeout:45s'), opens: 'HOME', logout: false },
    { reply: '<html>Bad Gateway</html>', opens: 'HOME', logout: false },
    { reply: JSON.stringify({ status_code: 502, message: 'Bad Gateway' }), opens: 'HOME', logout: false },
    {
      reply: JSON.stringify({ AppData: { status: 'fail', message: 'Try later' } }),
      opens: 'HOME',
      logout: false,
    },
  ])('a project-list reply $reply opens $opens', async ({ reply, opens, logout }) => {
    replyWith(reply);
    const run = await runDecision({ PROFILE: profile, PROJECT_LIST: '[{"id":9}]' });
    expect(run.opened()).toBe(opens);
    expect(jest.mocked(requestLogoutSplash).mock.calls.length > 0).toBe(logout);
    // A failed load must not overwrite the list kept from an earlier start.
    if (opens === 'HOME') expect(await getData('PROJECT_LIST', true)).toBe('[{"id":9}]');
  });

  it('a failed probe opens the drawer with the stored project list, without asking the server', async () => {
    // Connectivity still says online here, so it is the probe's failure alone that gives the same
    // single bar movement as offline.
    jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('offline'));
    const run = await runDecision({ PROFILE: profile });
    expect(run.bars).toEqual([[100, 1200, 'HOME']]);
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  it.each([
    { speed: 0.8, offered: false },
    { speed: 1.5, offered: true },
  ])('offers the owner’s queued actions for syncing at $speed MBps: $offered', async ({ speed, offered }) => {
    // The two speeds lie on either side of the limit for syncing; the exact limit is not pinned
    // here.
    jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed });
    // "x" is another owner's action on the same device: never offered to this one.
    for (const [reference, email] of [
      ['a', 'a@example.com'],
      ['x', 'other@example.com'],
      ['b', 'a@example.com'],
      ['c', 'a@example.com'],
    ] as const) {
      await selectTable('INSERT INTO offline (reference, action, data, email) VALUES (?, ?, ?, ?)', [
        reference,
        'Add_Issue',
        '{}',
        email,
      ]);
    }
    await runDecision({ PROFILE: profile });
    expect(GlobalSettings.PROMPT_SYNCOFFLINE).toBe(offered);
    // The owner's rows keep the order they were queued in, with "x" dropped from between "a" and
    // "b".
    expect(GlobalSettings.ARRAY_SYNCOFFLINE.map((row) => row.reference)).toEqual(
      offered ? ['a', 'b', 'c'] : [],
    );
  });

  it('offers nothing when only another owner has queued actions', async () => {
    // This speed is enough for an offer, so only the owner's e-mail can be what holds it back.
    jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 1.5 });
    await selectTable('INSERT INTO offline (reference, action, data, email) VALUES (?, ?, ?, ?)', [
      'x',
      'Add_Issue',
      '{}',
      'other@example.com',
    ]);
    await runDecision({ PROFILE: profile });
    expect(GlobalSettings.PROMPT_SYNCOFFLINE).toBe(false);
  });

  it.each([
    { failing: 'https://pics/2.png', downloaded: false, errors: 1 },
    { failing: undefined, downloaded: true, errors: 0 },
  ])(
    'pre-downloads every unit picture, one step each (failing: $failing)',
    async ({ failing, downloaded, errors }) => {
      // Four units but three downloads: the unit with an empty address is skipped and takes no
      // step.
      replyWith(
        success([project(['https://pics/1.png', 'https://pics/2.png']), project(['https://pics/3.png', ''])]),
      );
      const run = await runDecision({ PROFILE: profile }, (address) => address !== failing);
      expect(run.prefetch.mock.calls.map(([address]) => address)).toEqual([
        'https://pics/1.png',
        'https://pics/2.png',
        'https://pics/3.png',
      ]);
      // The first two movements, 10 and 20, come before the pictures. The remaining 80 is split
      // over three: 20 + 26.67 = 46.67, then 73.33, then 100, rounded to 47, 73 and 100. A failed
      // picture still takes its step.
      const steps = run.bars.slice(2).map(([to]) => Math.round(to));
      expect(steps).toEqual([47, 73, 100]);
      // The downloads all begin before the first step's wait: none waits for the one before it.
      expect(run.events.slice(0, 4)).toEqual([
        'https://pics/1.png',
        'https://pics/2.png',
        'https://pics/3.png',
        'wait 100',
      ]);
      expect(run.decision.errorImage).toBe(errors);
      run.decision.open('HOME');
      // One failed picture is enough to leave the flag false, and it is read only after `open`.
      expect(GlobalSettings.DOWNLOAD_IMAGE).toBe(downloaded);
    },
  );

  // The scheme is matched in any letter case. A refused address is never requested, yet it counts
  // as a failed picture.
  it.each([
    ['http://pics/plain.png', false],
    ['HTTPS://pics/upper.png', true],
    [`${new URL(GlobalSettings.LIVE_LINK).origin}/media/unit.png`, true],
  ])('fetches %s only when it is https or of the API server itself', async (address, fetched) => {
    replyWith(success([project([address])]));
    const run = await runDecision({ PROFILE: profile });
    expect(run.prefetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(run.decision.errorImage).toBe(fetched ? 0 : 1);
  });
});

describe('stored choices and update prompts', () => {
  const update = (latest: string, critical: string) =>
    JSON.stringify({
      last_app_update_version_owner: latest,
      last_app_update_description_owner: 'New look',
      last_critical_app_update_version_owner: critical,
      last_critical_app_update_description_owner: 'Fixes',
    });

  it('a critical version newer than the app shows the forced alert and stops', async () => {
    // Both versions are newer than the app, and the alert carries the critical text, "Fixes": the
    // critical test wins over the optional one.
    const run = await runDecision({ PROFILE: profile, APP_UPDATE: update('9.0.0', '9.0.0') });
    const [alert] = getOpenAlerts();
    expect(alert?.message).toBe(
      'There is a new version available.\nPlease update your app to use it.\n\nFixes',
    );
    expect(alert?.buttons.map((button) => button.text)).toEqual(['OK']);
    // No movement at all, so the splash never goes on to a screen.
    expect(run.bars).toEqual([]);
  });

  it('the optional prompt waits for its answer; NO stores today and goes on', async () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The device's local date with month and day padded to two digits, the form in which the
    // refusal is stored.
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // Not awaited yet: the run cannot finish until the prompt is answered, so awaiting it here
    // would hang the test.
    const pending = runDecision({
      PROFILE: profile,
      APP_UPDATE: update('9.0.0', '0.1'),
      APP_CURRENT: '2020-01-01',
    });
    // A short real delay lets the run read storage and raise its alert.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [alert] = getOpenAlerts();
    expect(alert?.message).toBe(
      'There is a new version available.\nWould you like to update your app?\n\nNew look',
    );
    expect(alert?.buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    pressAlertButton(alert!.id, alert!.buttons[0]!);
    const run = await pending;
    expect(run.opened()).toBe('HOME');
    expect(await getData('APP_CURRENT', true)).toBe(todayText);
  });

  it('no prompt when the optional update was declined today', async () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const todayText = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const run = await runDecision({
      PROFILE: profile,
      APP_UPDATE: update('9.0.0', '0.1'),
      APP_CURRENT: todayText,
    });
    // The stored date equals today's, so the same newer version raises no prompt and the run goes
    // on to the drawer.
    expect(getOpenAlerts()).toHaveLength(0);
    expect(run.opened()).toBe('HOME');
  });

  it('without a stored server link uses and stores the live link, and is not a demo', async () => {
    // A link left in the settings must not survive: without a stored one the live link replaces
    // it, and the stored "DEMO" has no effect.
    GlobalSettings.LINK = 'http://elsewhere/api';
    await runDecision({ LEIXING: 'DEMO', CURRENT_LANGUAGE: 'CN' });
    expect(GlobalSettings.LINK).toBe(GlobalSettings.LIVE_LINK);
    expect(GlobalSettings.DEMO).toBe(false);
    expect(await getData('LIANJIE', true)).toBe(GlobalSettings.LIVE_LINK);
    expect(GlobalSettings.LANGUAGE).toBe('CN');
  });

  it.each<[string, string, (() => void) | undefined]>([
    ['absent', 'EN', undefined],
    ['unreadable', 'EN', () => storeData('CURRENT_LANGUAGE', 'not an encrypted text')],
    ['another language', 'BM', () => storeData_Encrypt('CURRENT_LANGUAGE', 'FR')],
  ])('a stored language that is %s gives %s', async (_name, language, store) => {
    // Starting from BM tells the cases apart: EN must have been set by the run, while an
    // unsupported language leaves BM in place.
    GlobalSettings.LANGUAGE = 'BM';
    // Runs after the clearing in `beforeEach`; the unreadable case stores plain text where an
    // encrypted one is expected.
    store?.();
    await runDecision({});
    expect(GlobalSettings.LANGUAGE).toBe(language);
  });

  it('a stored demo server link keeps the demo bar on', async () => {
    // The same "DEMO" value as in the live-link test counts here, because a server link is stored
    // beside it.
    await runDecision({ LIANJIE: 'https://demo.example.com/api', LEIXING: 'DEMO' });
    expect(GlobalSettings.LINK).toBe('https://demo.example.com/api');
    expect(GlobalSettings.DEMO).toBe(true);
  });
});
