/*
 * Checks cancellations and access items over HTTP against one shared server with a fixed clock.
 * State is not reset between the tests, so cancellations made in one remain for those after it.
 * The main path cancels appointments and then reads the summary and the access items, which must
 * both reflect the change.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const TOKEN = 'demo-token-lina';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  // Pins today to 15 March 2026, which the expected "15 Mar 2026" and "16 Mar 2026" rely on.
  server.state.fixedNow = new Date('2026-03-15T02:00:00Z');
});

afterAll(() => server.close());

async function post(path: string, data: unknown, token = TOKEN): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const CANCEL = '/owner/appointment/cancelAppointment';
const SUMMARY = '/owner/plan/getIssueUpdateAppointmentInfo';
const ACCESS = '/owner/plan/getAccessItem';

describe('appointments and access items', () => {
  it('gives the access items with full addresses and the rectification dates written out', async () => {
    const reply = await post(ACCESS, { os: 'AND', drawing_plan_id: '4101' });
    const data = reply.Data as { item_transaction: Record<string, unknown>[] };
    // The first two transactions carry no appointment date, hence the undefined entries.
    expect(data.item_transaction.map((entry) => entry.appointment_date)).toEqual([
      undefined,
      undefined,
      '15 Mar 2026',
      '16 Mar 2026',
    ]);
    expect(data.item_transaction[0]?.signature_submit).toMatch(/^http:\/\/.+\/media\/signature-submit\.png$/);
    // A unit without access items still gets both lists, empty.
    expect((await post(ACCESS, { drawing_plan_id: '9999' })).Data).toEqual({
      item_submitted: [],
      item_transaction: [],
    });
  });

  it('refuses a blank reason, cancels once, and later replies carry the cancellation', async () => {
    // The reason is trimmed first, so two blanks count as none, and nothing is recorded that would
    // block the next call.
    expect(await post(CANCEL, { project_id: 41, appointment_id: 41011, reason: '  ' })).toMatchObject({
      AppData: { status: 'fail' },
    });
    expect(await post(CANCEL, { project_id: 41, appointment_id: 41011, reason: 'Away' })).toMatchObject({
      AppData: { status: 'success' },
    });
    // The id is a text here and was a number before; both become the key "41011", so the repeat is
    // recognised.
    expect(await post(CANCEL, { project_id: 41, appointment_id: '41011', reason: 'Away' })).toMatchObject({
      AppData: { status: 'fail', message: 'This appointment is already cancelled.' },
    });
    const summary = (await post(SUMMARY, { drawing_plan_id: 4101 })).Data as {
      appointment: { id: number; status: string; reason: string }[];
    };
    expect(summary.appointment[0]).toMatchObject({ id: 41011, status: 'Cancelled', reason: 'Away' });
    await post(CANCEL, { project_id: 41, appointment_id: 41022, reason: 'Away' });
    const items = (await post(ACCESS, { drawing_plan_id: 4101 })).Data as {
      item_transaction: { appointment_status?: string }[];
    };
    // Only the transaction tied to 41022 changes; the third stays active although 41011 was
    // cancelled too.
    expect(items.item_transaction.map((entry) => entry.appointment_status)).toEqual([
      undefined,
      undefined,
      'Active',
      'Cancelled',
    ]);
  });

  it('asks for a session', async () => {
    // An exact match: the expired-token reply has no AppData wrapper.
    expect(await post(ACCESS, { drawing_plan_id: 4101 }, 'nobody')).toEqual({
      status_code: 500,
      message: 'Token has expired',
    });
  });
});
