/*
 * Tests the history timeline from queued additions to drawn rows, and the date and label helpers
 * behind those rows. The main cases write additions to the test queue database, merge them with
 * server entries and compare the resulting rows as short texts. Server entries go in oldest first
 * and must come out newest first, below the pending additions.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import { addInfo_Offline, newaddInfo_Offline } from '../../core/queue/addInfoOffline';
import { useQueueDatabase } from '../../core/queue/queueTestSupport';
import { parseHistoryEntry } from './historyEntry';
import { mergedHistory } from './historyOrder';
import { entryTimes, statusLabel, timelineRows, type TimelineRow } from './timelineRows';

/**
 * A and B share a day but not a status, B and C a status but not a day, so each neighbouring pair
 * ends a run for one reason only. The distinct colours show which entry a badge was built from.
 */
const A = {
  date_post: '04 Mar 2026, 08:00 am',
  status_external: 'New',
  status_ex_color: '#111111',
  remarks: 'A',
};
const B = {
  date_post: '04 Mar 2026, 09:00 am',
  status_external: 'Lodged',
  status_ex_color: '#222222',
  remarks: 'B',
};
const C = {
  date_post: '05 Mar 2026, 10:00 am',
  status_external: 'Lodged',
  status_ex_color: '#333333',
  remarks: 'C',
};

async function queueAddition(issueId: number | string, remarks: string, statusDisplay: string) {
  // Additions carry the same date_post, so the order expected between them has to come from the
  // queue and not from their times.
  const record = {
    remarks,
    date_post: '05 Mar 2026, 02:15 pm',
    status_display: statusDisplay,
    user: { name: 'Ann', image: '' },
  };
  const args = ['TSH-1', issueId, record, false, [], '', '', ''] as const;
  // Both writes finish before the helper returns, so a test that awaits one call after another
  // fixes the queue order.
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

/** A row as a short text, so that a whole timeline reads as one list. */
function describeRow(row: TimelineRow): string {
  // There is no default: under strict null checks, a new row kind stops this function from
  // compiling until it gets a text.
  switch (row.kind) {
    case 'header':
      return `header ${row.day}`;
    case 'chip':
      return `chip ${row.time}`;
    case 'card':
      return `card ${String(row.entry.remarks)}${row.entry.offline_status ? ' (pending)' : ''}`;
    case 'badge':
      return `badge ${row.time} ${statusLabel(row.status)} ${row.color}${row.connector ? ' connector' : ''}`;
  }
}

describe('the history timeline', () => {
  useQueueDatabase();

  it('puts the pending additions first, then the server entries reversed, with headers and badges', async () => {
    await queueAddition(301, 'P', 'Lodged');
    await queueAddition(301, 'Without status', '');
    await queueAddition(302, 'Other issue', 'Lodged');

    // The id was queued as the number 301 and is asked for as text, so both forms must match. The
    // addition without a status and the one for issue 302 must not appear.
    const shown = await mergedHistory([A, B, C], '301');

    // P and C share the day and the status Lodged, so one badge closes both, with C's 10:00 am and
    // #333333. B opens a new day, A changes the status, and A's badge is the last, so it has no
    // connector.
    expect(timelineRows(shown).map(describeRow)).toEqual([
      'header 05 March 2026',
      'chip 02:15 pm',
      'card P (pending)',
      'chip 10:00 am',
      'card C',
      'badge 10:00 am Lodged #333333 connector',
      'header 04 March 2026',
      'chip 09:00 am',
      'card B',
      'badge 09:00 am Lodged #222222 connector',
      'chip 08:00 am',
      'card A',
      'badge 08:00 am New Issue #111111',
    ]);
    // Checked on the merged list because the rows hide P's colour: the badge of its run takes C's.
    expect(shown[0]?.status_ex_color).toBe(GlobalSettings.COLOR_OFFLINE);
  });

  it('shows the pending additions in the reverse of their queue order', async () => {
    await queueAddition(301, 'First', 'W.I.P');
    await queueAddition(301, 'Second', 'W.I.P');
    const shown = await mergedHistory([], 301);
    expect(shown.map((entry) => entry.remarks)).toEqual(['Second', 'First']);
  });

  it('gives one entry a header, a chip, its card and a badge without connector', () => {
    expect(timelineRows([parseHistoryEntry({ ...A, remarks: 'Only' })]).map(describeRow)).toEqual([
      'header 04 March 2026',
      'chip 08:00 am',
      'card Only',
      'badge 08:00 am New Issue #111111',
    ]);
  });
});

describe('entryTimes', () => {
  // The hour is taken modulo 12 before the half day is added: 12:05 am gives 0 + 0 = 0, 12:30 PM
  // gives 0 + 12 = 12. Text that does not match, such as 13:00 pm, comes back whole as the day
  // with an empty time.
  it.each([
    ['05 Mar 2026, 12:05 am', '05 March 2026', '12:05 am'],
    ['5 mar 2026, 12:30 PM', '05 March 2026', '12:30 pm'],
    ['31 Dec 2025, 9:07 pm', '31 December 2025', '09:07 pm'],
    ['2026-03-05 14:00:00', '2026-03-05 14:00:00', ''],
    ['05 Mar 2026, 13:00 pm', '05 Mar 2026, 13:00 pm', ''],
  ])('%s', (datePost, day, time) => {
    expect(entryTimes(datePost)).toEqual({ day, time });
  });
});

describe('statusLabel', () => {
  // CLIENT is global and changes the Redo label, so it must not leak into later tests.
  afterEach(() => {
    GlobalSettings.CLIENT = '';
  });

  it.each([
    ['New', '', 'New Issue'],
    ['Completed', '', 'Issue Completed'],
    ['Close Internal', '', 'Issue Closed'],
    ['Close External', '', 'Issue Closed'],
    ['Redo', '', 'Redo'],
    ['Redo', 'Vora', 'W.I.P (Redo)'],
    ['Pending Access', '', 'Pending Access'],
  ])('%s under the client "%s" reads %s', (status, client, label) => {
    GlobalSettings.CLIENT = client;
    expect(statusLabel(status)).toBe(label);
  });
});
