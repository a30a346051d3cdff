import { queueRowOf, type OfflineQueueRow } from '../core/database/OfflineActionRow';
import { GlobalSettings } from '../core/GlobalSettings';
import { addInfo_Offline, newaddInfo_Offline } from '../core/queue/addInfoOffline';
import { addIssue_Offline, newAddIssue_Offline } from '../core/queue/addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from '../core/queue/editIssueOffline';
import { historyRowOf, type PairedHistoryRow } from '../core/queue/historyRowOf';
import { rowsOf, runSql, useQueueDatabase } from '../core/queue/queueTestSupport';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { MISSING_PHOTO, NO_IMAGE, NO_ISSUE_ID, submitQueuedAction } from './submitQueuedAction';

jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

// The device's mockFiles, and for each deletion whether its action's queue row was marked sent by then.
const mockFiles = new Set<string>();
const mockDeletions: { path: string; markedBefore: boolean }[] = [];
jest.mock('../core/platform/files', () => ({
  fileExists: async (path: string) => mockFiles.has(path),
  deleteFile: async (path: string) => {
    const { selectTable: select } = jest.requireActual<typeof import('../core/database/selectTable')>(
      '../core/database/selectTable',
    );
    const sent = await select("SELECT id FROM offline WHERE server_id = 1 AND image LIKE '%' || ? || '%'", [
      path.replace('file://', ''),
    ]);
    mockDeletions.push({ path, markedBefore: typeof sent !== 'string' && sent.length > 0 });
    mockFiles.delete(path);
  },
}));

const send = jest.mocked(fetchTimeout);
const ok = (Data: unknown) => JSON.stringify({ AppData: { status: 'success', message: 'Done' }, Data });
const no = (message: string) => JSON.stringify({ AppData: { status: 'fail', message }, Data: [] });

async function queueInfo(issueId: number | string, link: string, remarks: string, photos: string[] = []) {
  const args = [link, issueId, { remarks }, photos.length > 0, photos, '', '', ''] as const;
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

async function queueLodging(key: string, photos: string[]) {
  const record = { plan_id: 501, location_id: 3, comment: 'Crack', timestamp: key };
  await Promise.all([
    addIssue_Offline(record, true, photos, key),
    newAddIssue_Offline(record, true, photos, key),
  ]);
}

async function queueEdit(issueId: number, added: string[]) {
  const changes = [{ image_remove: [], image_add: added, image_full: added }];
  const args = ['R-55', issueId, { comment: 'edited', issue_setting_id: 9 }, true, changes] as const;
  await Promise.all([editIssue_Offline(...args), neweditIssue_Offline(...args)]);
}

async function queueRows(): Promise<OfflineQueueRow[]> {
  return (await rowsOf('offline')).map(queueRowOf);
}

async function historyRows(): Promise<PairedHistoryRow[]> {
  return (await rowsOf('new_offline')).map(historyRowOf);
}

/** Sends every queued row once, in order, against the history as read before the first. */
async function submitAll() {
  const history = await historyRows();
  const outcomes = [];
  for (const row of await queueRows()) outcomes.push(await submitQueuedAction(row, history));
  return outcomes;
}

async function tables() {
  const queue = (await queueRows()).map(({ id, server_id, issue_id }) => ({ id, server_id, issue_id }));
  const history = (await historyRows()).map(({ offline_id, uploadeddate, uploadedcount, reason }) => ({
    offline_id,
    uploadeddate,
    uploadedcount,
    reason,
  }));
  return { queue, history };
}

/** The issue id of each JSON request sent. */
function sentIssueIds(): unknown[] {
  return send.mock.calls.flatMap(([, body]) =>
    body?.kind === 'json' ? [(body.data as { data: { issue_id: unknown } }).data.issue_id] : [],
  );
}

describe('the outcome of each queued action', () => {
  useQueueDatabase();

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 0), doNotFake: ['setTimeout', 'setImmediate'] });
    GlobalSettings.INTERNET = true;
    GlobalSettings.OS = 'AND';
    mockFiles.clear();
    mockDeletions.length = 0;
    send.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('reaches only that action: of three on one issue, the refused first stays pending alone', async () => {
    ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'].forEach((path) => mockFiles.add(`file://${path}`));
    await queueInfo(55, 'R-55', 'first', ['/p/1.jpg']);
    await queueInfo(55, 'R-55', 'second', ['/p/2.jpg']);
    await queueEdit(55, ['/p/3.jpg']);
    send.mockResolvedValueOnce(no('Issue is closed')).mockResolvedValue(ok({ issue_id: 55 }));

    expect(await submitAll()).toEqual([
      { kind: 'failed', reason: 'Issue is closed', pause: true },
      { kind: 'sent' },
      { kind: 'sent' },
    ]);
    expect(await tables()).toEqual({
      queue: [
        { id: 1, server_id: 0, issue_id: 55 },
        { id: 2, server_id: 1, issue_id: 55 },
        { id: 3, server_id: 1, issue_id: 55 },
      ],
      history: [
        { offline_id: 1, uploadeddate: null, uploadedcount: 1, reason: 'Issue is closed' },
        { offline_id: 2, uploadeddate: '05/03/2024', uploadedcount: 0, reason: null },
        { offline_id: 3, uploadeddate: '05/03/2024', uploadedcount: 0, reason: null },
      ],
    });
    expect([...mockFiles]).toEqual(['file:///p/1.jpg']);
    expect(mockDeletions.every(({ markedBefore }) => markedBefore)).toBe(true);

    send.mockReset().mockResolvedValue(ok({ issue_id: 55 }));
    expect(await submitAll()).toEqual([{ kind: 'sent' }, { kind: 'skipped' }, { kind: 'skipped' }]);
    expect(send).toHaveBeenCalledTimes(1);
    expect((await tables()).history[0]).toEqual({
      offline_id: 1,
      uploadeddate: '05/03/2024',
      uploadedcount: 1,
      reason: 'Issue is closed',
    });
  });

  it('gives a sent lodging its issue id with its mark, and the information queued on it sends that id', async () => {
    mockFiles.add('file:///p/L.jpg');
    await queueLodging('1709647629-AB12C-77', ['/p/L.jpg']);
    await queueInfo(0, '1709647629-AB12C-77', 'on the new issue');
    send.mockResolvedValueOnce(ok({ issue_id: 901 })).mockResolvedValueOnce(ok({ issue_id: 901 }));

    expect(await submitAll()).toEqual([{ kind: 'sent' }, { kind: 'sent' }]);
    expect(sentIssueIds()).toEqual(['901']);
    expect((await tables()).queue).toEqual([
      { id: 1, server_id: 1, issue_id: 901 },
      { id: 2, server_id: 1, issue_id: 901 },
    ]);
    expect(mockDeletions).toEqual([{ path: 'file:///p/L.jpg', markedBefore: true }]);
  });

  it("sends a lodging whose photo column holds an edit's change set with the set's local photos", async () => {
    mockFiles.add('file:///p/new.jpg');
    await queueLodging('k-5', ['/p/old.jpg']);
    const changes = [{ image_remove: [null], image_add: ['/p/new.jpg'], image_full: ['/p/new.jpg'] }];
    await runSql('UPDATE offline SET image = ? WHERE id = 1', [JSON.stringify(changes)]);
    send.mockResolvedValue(ok({ issue_id: 902 }));

    expect(await submitAll()).toEqual([{ kind: 'sent' }]);
    const body = send.mock.calls[0]?.[1];
    const photos = body?.kind === 'multipart' ? body.fields.filter((field) => 'file' in field) : [];
    expect(photos).toEqual([
      { name: 'data[image][0]', file: { uri: 'file:///p/new.jpg', type: 'image/jpeg', name: 'issue.jpg' } },
    ]);
  });

  it('counts a lodging that already holds an issue id as sent without sending it again', async () => {
    mockFiles.add('file:///p/L.jpg');
    await queueLodging('k-1', ['/p/L.jpg']);
    await runSql('UPDATE offline SET issue_id = 901 WHERE id = 1');

    expect(await submitAll()).toEqual([{ kind: 'sent' }]);
    expect(send).not.toHaveBeenCalled();
    expect(await tables()).toEqual({
      queue: [{ id: 1, server_id: 1, issue_id: 901 }],
      history: [{ offline_id: 1, uploadeddate: '05/03/2024', uploadedcount: 0, reason: '' }],
    });
    expect(mockFiles.size).toBe(0);
  });

  it('counts a success without Data as sent and notes the missing issue id', async () => {
    mockFiles.add('file:///p/L.jpg');
    await queueLodging('k-2', ['/p/L.jpg']);
    send.mockResolvedValue(JSON.stringify({ AppData: { status: 'success' } }));

    expect(await submitAll()).toEqual([{ kind: 'sent' }]);
    expect(await tables()).toEqual({
      queue: [{ id: 1, server_id: 1, issue_id: 0 }],
      history: [{ offline_id: 1, uploadeddate: '05/03/2024', uploadedcount: 0, reason: NO_ISSUE_ID }],
    });
  });

  it.each([
    ['a time-out', () => send.mockRejectedValue(new Error('Timeout:45s'))],
    ['a 502 page', () => send.mockResolvedValue('<html>Bad Gateway</html>')],
    [
      'a framework error',
      () => send.mockResolvedValue(JSON.stringify({ status_code: 503, message: 'Down' })),
    ],
    ['a lost connection', () => send.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('keeps the action and its files after %s, with the app’s own reason', async (_name, reply) => {
    // The owner reads it in the history: never the technical text.
    const reason = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
    mockFiles.add('file:///p/L.jpg');
    await queueLodging('k-3', ['/p/L.jpg']);
    reply();

    expect(await submitAll()).toEqual([{ kind: 'failed', reason, pause: true }]);
    expect(await tables()).toEqual({
      queue: [{ id: 1, server_id: 0, issue_id: 0 }],
      history: [{ offline_id: 1, uploadeddate: null, uploadedcount: 1, reason }],
    });
    expect(mockFiles.has('file:///p/L.jpg')).toBe(true);
  });

  it.each([
    ['a lodging whose photos are all gone', () => queueLodging('k-4', ['/p/gone.jpg']), NO_IMAGE],
    ['an edit whose added photo is gone', () => queueEdit(55, ['/p/gone.jpg']), MISSING_PHOTO],
  ])('fails %s without a request or a pause', async (_name, queue, reason) => {
    await queue();

    expect(await submitAll()).toEqual([{ kind: 'failed', reason, pause: false }]);
    expect(send).not.toHaveBeenCalled();
    expect((await tables()).history[0]?.uploadedcount).toBe(1);
  });

  it('leaves the action untouched without a connection, and passes over an unknown action', async () => {
    await queueInfo(55, 'R-55', 'offline');
    await runSql(
      "INSERT INTO offline (server_id, email, action, data) VALUES (0, 'owner@example.com', 'Close_Issue', '{}')",
    );
    GlobalSettings.INTERNET = false;
    const before = await tables();

    expect(await submitAll()).toEqual([{ kind: 'noConnection' }, { kind: 'skipped' }]);
    expect(send).not.toHaveBeenCalled();
    expect(await tables()).toEqual(before);
  });
});

describe('the idempotency key each send of a queued action carries', () => {
  useQueueDatabase();

  beforeEach(() => {
    GlobalSettings.INTERNET = true;
    mockFiles.clear();
    send.mockReset();
  });

  /** The key of each send so far, in order. */
  const sentKeys = () => send.mock.calls.map(([, , key]) => key);

  it.each<[string, () => Promise<string>]>([
    ['a time-out', () => Promise.reject(new Error('Timeout:45s'))],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply that is not JSON', async () => '<html>Bad Gateway</html>'],
    ['a framework error', async () => JSON.stringify({ status_code: 500, message: 'x' })],
    // A refusal may come from in front of what knows the action was carried out before.
    ['a refusal', async () => no('Issue is closed')],
  ])('after %s the next send carries the same key', async (_case, firstReply) => {
    await queueInfo(55, 'R-55', 'first');
    send.mockImplementationOnce(firstReply).mockResolvedValue(ok({ issue_id: 55 }));

    await submitAll();
    // The next run reads the row afresh from the database, as a new page does.
    await submitAll();

    const [first, again] = sentKeys();
    expect(first).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(again).toBe(first);
    expect((await tables()).queue).toEqual([{ id: 1, server_id: 1, issue_id: 55 }]);
  });

  it('gives every queued action a key of its own, and a row queued without one its key before it goes', async () => {
    await queueInfo(55, 'R-55', 'first');
    await queueInfo(55, 'R-55', 'second');
    await runSql('UPDATE offline SET idempotency_key = NULL WHERE id = 2');
    send.mockRejectedValue(new Error('Timeout:45s'));

    await submitAll();
    await submitAll();

    const [first, second, firstAgain, secondAgain] = sentKeys();
    expect(new Set([first, second]).size).toBe(2);
    expect([firstAgain, secondAgain]).toEqual([first, second]);
    expect(second).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
  });
});
