import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { addInfo_Offline, newaddInfo_Offline } from '../core/queue/addInfoOffline';
import { addIssue_Offline, newAddIssue_Offline } from '../core/queue/addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from '../core/queue/editIssueOffline';
import { rowsOf, useQueueDatabase } from '../core/queue/queueTestSupport';
import { toFilePath } from '../core/platform/filePaths';
import { clearAllData } from '../core/storage/keyValueStore';
import { SyncRun } from './syncRun';

// A soak of the real queue: 1,000 actions of every kind (lodgings with two photos, additions with a
// photo, a document or a remark alone, edits adding a photo) queued as the screens queue them across 50
// sync runs of the queue step, sent by the real replay code through the browser's HTTP module to the
// local server, with faults drawn from a fixed seed (refusals, 500, not JSON, resets, the connection
// dropped after the server took a request, replies after the limit), every fifth run cut short by a
// lost connection and every fifth another run's page closed while a request is under way. The device's
// files stand in as a map; the pauses between sends are cut to nothing and the 45 s reply limit to
// 200 ms (a late reply is the server's 400 ms delay), so the soak takes seconds.

// The page a run lives in. A closed page's requests still reach the server, but nothing of the page
// runs after them: their replies and time limits never come back to it.
const mockPages = { current: 0, closed: new Set<number>(), sends: 0, closeAtSend: 0 };
function mockOfPage<T>(promise: Promise<T>): Promise<T> {
  const page = mockPages.current;
  const gone = new Promise<never>(() => undefined);
  return promise.then(
    (value) => (mockPages.closed.has(page) ? gone : value),
    (error: unknown) => (mockPages.closed.has(page) ? gone : Promise.reject(error)),
  );
}

const mockFiles = new Map<string, Blob>();
const mockPath = (location: string) => location.replace(/^file:\/\//, '');
jest.mock('../core/platform/files', () => ({
  fileExists: async (location: string) => mockFiles.has(mockPath(location)),
  deleteFile: async (location: string) => void mockFiles.delete(mockPath(location)),
}));
jest.mock('../core/platform/files.web', () => ({
  readFile: async (location: string) => {
    const file = mockFiles.get(mockPath(location));
    if (file === undefined) throw new Error(`There is no file at ${location}.`);
    return file;
  },
}));
jest.mock('../core/platform/http', () => {
  const real = jest.requireActual('../core/platform/http.web');
  return {
    ...real,
    postRequest: (...args: Parameters<typeof real.postRequest>) => {
      const reply = mockOfPage(real.postRequest(...args));
      mockPages.sends += 1;
      if (mockPages.sends === mockPages.closeAtSend) mockPages.closed.add(mockPages.current);
      return reply;
    },
  };
});
jest.mock('../core/server/timeoutPromise', () => {
  const real = jest.requireActual('../core/server/timeoutPromise');
  return {
    timeoutPromise: <T>(promise: Promise<T>, _ms: number, error: Error) =>
      mockOfPage(real.timeoutPromise(promise, 200, error)),
  };
});
jest.mock('../core/reminder/clearNotificationReminder', () => ({
  clearNotificationReminder: jest.fn(async () => undefined),
}));

// The local server is a peer outside the app, compiled under its own settings: the soak loads it at run
// time and names only what it uses of it.
interface LoggedRequest {
  path: string;
  body: unknown;
  reply?: object;
  repeated?: boolean;
}
interface DevServer {
  url: string;
  state: { seed: { owner: { token: string } } };
  control: {
    requests: LoggedRequest[];
    setFault(path: string, rule: { fault: object; skip?: number; remaining?: number }): void;
    clearFaults(): void;
  };
  close(): Promise<void>;
}
const { startDevServer } = jest.requireActual<{
  startDevServer(options: { port: number; distDir: string }): Promise<DevServer>;
}>('../devserver/server');

const RUNS = 50;
const PER_RUN = 20;
const ADD_ISSUE = '/owner/issue/addIssue';
const ADD_INFO = '/owner/issue/addInfo';
const UPDATE_ISSUE = '/owner/issue/updateIssue';

/** A small seeded generator (mulberry32): the same faults on every machine and every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The start of a JPEG that declares 640 × 480: the server reads its size. */
function jpeg(): Blob {
  const bytes = Uint8Array.of(
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    4,
    0,
    0,
    0xff,
    0xc0,
    0,
    11,
    8,
    0x01,
    0xe0,
    0x02,
    0x80,
    3,
  );
  return new Blob([bytes], { type: 'image/jpeg' });
}

function keepFile(name: string, blob: Blob): string {
  const path = `/data/files/${name}`;
  mockFiles.set(path, blob);
  return `file://${path}`;
}

type Kind = 'lodging' | 'photo addition' | 'document addition' | 'remark addition' | 'edit';
const KINDS: Kind[] = ['lodging', 'photo addition', 'document addition', 'remark addition', 'edit'];

/** Queues action `n` of its kind as the screens do (both tables); its text names it on the server. */
async function queueAction(n: number, kind: Kind): Promise<void> {
  const text = `soak-${n}`;
  if (kind === 'lodging') {
    const record = {
      plan_id: 501,
      location_id: 71,
      issue_setting_id: 112,
      position_x: 420,
      position_y: 310,
      comment: text,
      os: 'AND',
      timestamp: `1709647629-Soak${n}-7`,
    };
    const photos = [keepFile(`${n}_0.jpg`, jpeg()), keepFile(`${n}_1.jpg`, jpeg())];
    await Promise.all([
      addIssue_Offline(record, true, photos, record.timestamp),
      newAddIssue_Offline(record, true, photos, record.timestamp),
    ]);
    return;
  }
  if (kind === 'edit') {
    const record = {
      plan_id: 501,
      location_id: 71,
      issue_id: 112,
      issue_setting_id: 112,
      comment: text,
      os: 'AND',
    };
    const changes = [{ image_remove: [], image_add: [keepFile(`${n}_e.jpg`, jpeg())], image_full: [] }];
    const args = ['TSH-L-9001', 9001, record, true, changes] as const;
    await Promise.all([editIssue_Offline(...args), neweditIssue_Offline(...args)]);
    return;
  }
  const photos = kind === 'photo addition' ? [keepFile(`${n}_a.jpg`, jpeg())] : [];
  const document = kind === 'document addition' ? keepFile(`${n}.pdf`, new Blob(['%PDF-1.4'])) : '';
  const args = [
    'PC-C-7-02-0001',
    13011,
    {
      remarks: text,
      user: { name: 'Aisyah Rahman', image: '' },
      unit_name: { plan: '', unit_name: 'C-7-02' },
    },
    photos.length > 0,
    photos,
    document === '' ? '' : 'Document',
    toFilePath(document),
    document === '' ? '' : 'application/pdf',
  ] as const;
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

const FAULTS = [
  { mode: 'message', message: 'Issue is closed' },
  { mode: 'status_code', status_code: 500, message: 'Internal error' },
  { mode: 'not_json' },
  { mode: 'reset' },
  { mode: 'drop_after_accept' },
  { mode: 'delay', ms: 400, carry_out_first: true },
] as const;

function actionOf(request: LoggedRequest): string {
  const body = request.body as Record<string, unknown> & { data?: Record<string, unknown> };
  const field = request.path === ADD_INFO ? 'remarks' : 'comment';
  return String(body.data?.[field] ?? body[`data[${field}]`]);
}

/** A success the server carried out; a repeat answered with an earlier reply carried nothing out. */
function carriedOut(request: LoggedRequest): boolean {
  const status = (request.reply as { AppData?: { status?: string } } | undefined)?.AppData?.status;
  return status === 'success' && request.repeated !== true;
}

describe('the queue under a soak of faults', () => {
  useQueueDatabase();
  let server: DevServer;

  beforeEach(async () => {
    await clearAllData();
    server = await startDevServer({ port: 0, distDir: '/nonexistent' });
    GlobalSettings.LINK = `${server.url}/api`;
    GlobalSettings.TOKEN = server.state.seed.owner.token;
    GlobalSettings.OS = 'AND';
    GlobalSettings.INTERNET = true;
  });

  afterEach(() => server.close());

  /** Runs a sync in a page of its own, until its closing alert or until its page is closed. */
  async function syncOnce(run: SyncRun): Promise<void> {
    const page = mockPages.current;
    run.update({ intTimeoutForAPI: 0, intTimeoutForRequestErrorLog: 0 });
    run.btn_Sync();
    run.toggleDownload();
    run.clickYes();
    // Generous: a loaded machine slows a run many times over; only a run that never ends should fail here.
    const end = Date.now() + 60_000;
    while (getOpenAlerts().length === 0 && !mockPages.closed.has(page)) {
      if (Date.now() > end) throw new Error('the run did not end');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    for (const open of getOpenAlerts()) pressAlertButton(open.id, { text: '' });
  }

  it('loses nothing, carries nothing out twice and leaves no pending action without a reason', async () => {
    const draw = seeded(20270101);
    const queued = new Map<string, Kind>();
    let n = 0;
    let pagesClosed = 0;
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      // Each run in a new page, as after a reload: only the database and the kept files carry over.
      mockPages.current = runIndex;
      mockPages.sends = 0;
      // The page closes right after one of its sends has gone out (never in the last run, which shows
      // what stays pending and why).
      const closing = runIndex % 5 === 4 && runIndex < RUNS - 1;
      mockPages.closeAtSend = closing ? 1 + Math.floor(draw() * PER_RUN) : 0;
      for (let index = 0; index < PER_RUN; index += 1) {
        const kind = KINDS[n % KINDS.length] as Kind;
        await queueAction(n, kind);
        queued.set(`soak-${n}`, kind);
        n += 1;
      }
      for (const path of [ADD_ISSUE, ADD_INFO, UPDATE_ISSUE]) {
        const fault = FAULTS[Math.floor(draw() * FAULTS.length)] ?? FAULTS[0];
        server.control.setFault(path, {
          fault: { ...fault },
          skip: Math.floor(draw() * 4),
          remaining: 1 + Math.floor(draw() * 2),
        });
      }
      const run = new SyncRun();
      // A run ended mid-way as a lost connection ends it: the app stops before the next action.
      if (runIndex % 5 === 2) {
        let sent = 0;
        run.subscribe(() => {
          if (run.getState().intLoadingCurrentCount > sent) sent = run.getState().intLoadingCurrentCount;
          if (sent >= 3) GlobalSettings.INTERNET = false;
        });
      }
      await syncOnce(run);
      if (mockPages.closed.has(runIndex)) pagesClosed += 1;
      GlobalSettings.INTERNET = true;
      server.control.clearFaults();
    }

    const made = new Map<string, Set<string>>();
    for (const request of server.control.requests.filter(carriedOut)) {
      const action = actionOf(request);
      const reply = request.reply as { Data?: { issue_id?: unknown } };
      const key =
        request.path === ADD_ISSUE ? String(reply.Data?.issue_id) : String(made.get(action)?.size ?? 0);
      made.set(action, new Set([...(made.get(action) ?? []), key]));
    }
    const history = await rowsOf('new_offline');
    const queue = await rowsOf('offline');
    const pending = queue.filter((row) => row.server_id === 0);
    const textOf = (row: (typeof queue)[number]) => {
      const record = JSON.parse(String(row.data)) as { comment?: string; remarks?: string };
      return record.comment ?? record.remarks ?? '';
    };
    const pendingTexts = new Set(pending.map(textOf));
    const reasons = pending.map((row) => history.find((entry) => entry.id === row.id)?.reason ?? null);
    const lost = [...queued.keys()].filter((text) => !made.has(text) && !pendingTexts.has(text));
    const twice = [...made.entries()].filter(([, issues]) => issues.size > 1);
    const lodgingsTwice = twice.filter(([text]) => queued.get(text) === 'lodging');
    const figures = {
      queued: queued.size,
      runs: RUNS,
      pagesClosed,
      receivedOnce: [...made.values()].filter((issues) => issues.size === 1).length,
      lost: lost.length,
      lodgingsMadeTwice: lodgingsTwice.length,
      additionsAndEditsMadeTwice: twice.length - lodgingsTwice.length,
      repeatsAnsweredOnce: server.control.requests.filter((request) => request.repeated === true).length,
      stillPending: pending.length,
      reasons: Object.fromEntries(
        [...new Set(reasons.map(String))].map((reason) => [
          reason,
          reasons.filter((r) => String(r) === reason).length,
        ]),
      ),
    };
    process.stdout.write(`queue soak: ${JSON.stringify(figures)}\n`);

    expect(queued.size).toBe(1_000);
    expect(pagesClosed).toBe(9);
    expect(lost).toEqual([]);
    expect(twice).toEqual([]);
    expect(reasons.filter((reason) => reason === null || reason === '')).toEqual([]);
  }, 300_000);
});
