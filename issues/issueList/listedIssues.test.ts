/*
 * Exercises the shown list and its cache against the real queue and key-value store code. A test
 * fills the queue or the store, asks for the list, then reads the cache back to see what was kept.
 * Cache writes are not awaited by the code under test, so the store is given a turn to settle
 * before it is read.
 */
import AsyncStorage from 'expo-sqlite/kv-store';

import { getData, storeData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { addIssue_Offline, newAddIssue_Offline } from '../../core/queue/addIssueOffline';
import { useQueueDatabase } from '../../core/queue/queueTestSupport';
import type { OfflineIssueRecord } from '../../core/queue/records';
import { cachedIssueList, fetchedIssueList } from './listedIssues';

const UNIT = 7;
/**
 * Dated between the two server records, so a correct merge puts it in the middle rather than at
 * either end.
 */
const LODGING: OfflineIssueRecord = {
  plan_id: UNIT,
  ref_code: '12_20260310101500',
  timestamp: '1773137700-AbC12-9',
  issue_status: 'Lodged',
  created_at: '10/03/2026',
  comment: 'Queued',
};
/**
 * Oldest first, the reverse of what is shown and cached, so a skipped sort fails the test.
 */
const SERVER = [
  { id: 1, reference: 'R-1', created_at: '01/03/2026' },
  { id: 2, reference: 'R-2', created_at: '12/03/2026' },
];

/**
 * Stores the lodging through both queue functions under the same timestamp, its lodging key.
 */
async function queueLodging() {
  await Promise.all([
    addIssue_Offline(LODGING, false, [], LODGING.timestamp as string),
    newAddIssue_Offline(LODGING, false, [], LODGING.timestamp as string),
  ]);
}

/**
 * Waits one timer turn so that writes started without await can finish; reading sooner could find
 * the previous value.
 */
const settleStore = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the list shown after a fetch', () => {
  useQueueDatabase();
  beforeEach(() => AsyncStorage.clear());

  // The merged view has three entries but the raw cache two: the queued one is added anew on each
  // read, not stored.
  it('merges the queue newest first and caches the server records alone', async () => {
    await queueLodging();
    const shown = await fetchedIssueList(SERVER, UNIT);
    expect(shown.map((issue) => issue.reference)).toEqual(['R-2', '12_20260310101500 (Offline)', 'R-1']);
    await settleStore();
    const cached = await cachedIssueList(UNIT);
    expect(cached?.map((issue) => issue.id)).toEqual([2, '12_20260310101500', 1]);
    expect(JSON.parse(await getData('ISSUES_7', true))).toEqual([SERVER[1], SERVER[0]]);
  });

  // The cache is filled first, so its absence at the end proves a removal. The lodging is still
  // queued then, yet without a cache the result is undefined, not a list of one.
  it('keeps a queued lodging in view when the server has no issues, and removes the cache', async () => {
    storeData_Encrypt('ISSUES_7', JSON.stringify(SERVER));
    await settleStore();
    await queueLodging();
    const shown = await fetchedIssueList([], UNIT);
    expect(shown.map((issue) => issue.offline_status)).toEqual(['New *Offline']);
    await settleStore();
    expect(await cachedIssueList(UNIT)).toBeUndefined();
  });

  // An empty list still counts as a cache, so the queue is merged into it and the lodging appears.
  it('counts a stored value that cannot be read as no cache, and a stored empty list as a cache', async () => {
    storeData('ISSUES_7', 'not encrypted json');
    await settleStore();
    expect(await cachedIssueList(UNIT)).toBeUndefined();
    storeData_Encrypt('ISSUES_7', '[]');
    await settleStore();
    await queueLodging();
    expect((await cachedIssueList(UNIT))?.map((issue) => issue.id)).toEqual(['12_20260310101500']);
  });
});
