import { clearAllData, getData, storeData_Encrypt } from '../storage/keyValueStore';
import { parseIssueList } from './IssueRecord';
import { readStoredIssues, replaceStoredIssue, storeIssuesNewestFirst } from './storedIssues';

// Writes are not awaited by their callers; a read queues behind them.
const settle = () => getData('__settled__', false);

beforeEach(async () => {
  await clearAllData();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('parseIssueList', () => {
  it('checks the fields it reads and keeps every other field as it came', () => {
    expect(
      parseIssueList([
        {
          id: 9001,
          reference: 'R-1',
          plan_width: '1000',
          pos_x: null,
          creted_by: { name: '', email: 'a@example.com', roles: { name: 'owner' } },
          first: [{ id: 1, image: 'https://x/1.jpg', thumb_image: 'https://x/1t.jpg' }, 'bad'],
          status_internal: 'New',
        },
        'not an issue',
      ]),
    ).toEqual([
      {
        id: 9001,
        reference: 'R-1',
        plan_width: 1000,
        creted_by: { name: '', email: 'a@example.com', roles: { name: 'owner' } },
        first: [{ id: 1, image: 'https://x/1.jpg', thumb_image: 'https://x/1t.jpg' }],
        status_internal: 'New',
      },
    ]);
  });
});

describe('the cached issues of a unit', () => {
  it('stores the server list newest first and reads it back', async () => {
    storeIssuesNewestFirst(
      501,
      [
        { id: 1, created_at: '03/03/2026' },
        { id: 2, created_at: '10/03/2026' },
      ],
      'remove',
    );
    await settle();
    expect((await readStoredIssues(501))?.map(({ id }) => id)).toEqual([2, 1]);
  });

  it('tells nothing cached from a cached empty list', async () => {
    storeIssuesNewestFirst(501, [{ id: 1 }], 'remove');
    storeIssuesNewestFirst(501, [], 'remove');
    storeIssuesNewestFirst(502, [], 'store');
    await settle();

    expect(await readStoredIssues(501)).toBeUndefined();
    expect(await readStoredIssues(502)).toEqual([]);
  });

  it.each(['{not json', '{"id":1}'])('counts an unreadable cache (%s) as nothing cached', async (text) => {
    storeData_Encrypt('ISSUES_501', text);
    await settle();
    expect(await readStoredIssues(501)).toBeUndefined();
  });
});

describe('replaceStoredIssue', () => {
  it.each([
    [
      'the listed issue takes the server’s record in its place',
      { id: '9002', status_external: 'VOID' },
      [
        { id: 9001, status_external: 'W.I.P' },
        { id: '9002', status_external: 'VOID' },
      ],
    ],
    [
      'an issue the list does not hold changes nothing',
      { id: 9009, status_external: 'VOID' },
      [
        { id: 9001, status_external: 'W.I.P' },
        { id: 9002, status_external: 'W.I.P' },
      ],
    ],
  ])('%s', async (_case, record, expected) => {
    storeData_Encrypt(
      'ISSUES_501',
      JSON.stringify([
        { id: 9001, status_external: 'W.I.P' },
        { id: 9002, status_external: 'W.I.P' },
      ]),
    );
    await replaceStoredIssue('501', record);
    await settle();
    expect(await readStoredIssues('501')).toEqual(expected);
  });

  it('a unit without a cached list stays without one', async () => {
    await replaceStoredIssue('501', { id: 9001, status_external: 'VOID' });
    await settle();
    expect(await readStoredIssues('501')).toBeUndefined();
  });
});
