import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { addInfo_Offline, newaddInfo_Offline } from '../core/queue/addInfoOffline';
import { addIssue_Offline, newAddIssue_Offline } from '../core/queue/addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from '../core/queue/editIssueOffline';
import { rowsOf, useQueueDatabase } from '../core/queue/queueTestSupport';
import { toFilePath } from '../core/platform/filePaths';
import { clearAllData } from '../core/storage/keyValueStore';
import { SyncRun } from './syncRun';

// A soak of the real queue: 320 actions of every kind (lodgings with two photos, additions with a photo,
// a document or a remark alone, edits adding a photo) queued as the screens queue them across 20 sync
// runs of the queue step, sent by the real replay code through the browser's HTTP module to the local
// server, with faults drawn from a fixed seed (refusals, 500, not JSON, resets, the connection dropped
// after the server took a request, replies after the limit) and every fifth run cut short by a lost
// connection. The device's files stand in as a map; the pauses between sends are cut to nothing and the
// 45 s reply limit to 200 ms (a late reply is the server's 400 ms delay), so the soak takes seconds.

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
jest.mock('../core/platform/http', () => jest.requireActual('../core/platform/http.web'));
jest.mock('../core/server/timeoutPromise', () => {
  const real = jest.requireActual('../core/server/timeoutPromise');
  return {
    timeoutPromise: <T>(promise: Promise<T>, _ms: number, error: Error) =>
      real.timeoutPromise(promise, 200, error),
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

const RUNS = 20;
const PER_RUN = 16;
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

function carriedOut(request: LoggedRequest): boolean {
  return (request.reply as { AppData?: { status?: string } } | undefined)?.AppData?.status === 'success';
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

  async function syncOnce(run: SyncRun): Promise<string> {
    run.update({ intTimeoutForAPI: 0, intTimeoutForRequestErrorLog: 0 });
    run.btn_Sync();
    run.toggleDownload();
    run.clickYes();
    const end = Date.now() + 20_000;
    while (getOpenAlerts().length === 0) {
      if (Date.now() > end) throw new Error('the run did not end');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const [alert] = getOpenAlerts();
    for (const open of getOpenAlerts()) pressAlertButton(open.id, { text: '' });
    return alert?.message ?? '';
  }

  it('loses nothing, makes no lodging twice and leaves no pending action without a reason', async () => {
    const draw = seeded(20270101);
    const queued = new Map<string, Kind>();
    let n = 0;
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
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
      receivedOnce: [...made.values()].filter((issues) => issues.size === 1).length,
      lost: lost.length,
      lodgingsMadeTwice: lodgingsTwice.length,
      additionsAndEditsMadeTwice: twice.length - lodgingsTwice.length,
      stillPending: pending.length,
      reasons: Object.fromEntries(
        [...new Set(reasons.map(String))].map((reason) => [
          reason,
          reasons.filter((r) => String(r) === reason).length,
        ]),
      ),
    };
    process.stdout.write(`queue soak: ${JSON.stringify(figures)}\n`);

    expect(queued.size).toBeGreaterThanOrEqual(300);
    expect(lost).toEqual([]);
    expect(lodgingsTwice).toEqual([]);
    expect(reasons.filter((reason) => reason === null || reason === '')).toEqual([]);
  }, 120_000);
});
