/*
 * Records cancellations and serves a unit's access items from a fixture checked at load. A
 * cancellation is stored in the server state by appointment id, and the access items pick it up
 * from there when they are next requested, as does withCancellations for the dashboard summary.
 * Both routes require a session before they read the body.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, success } from '../http/reply';
import type { ServerState } from '../state';
import { idText, isRecord } from './appointmentCancellations';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import { resolveRelativeDates } from './relativeDates';
import type { RouteTable } from './types';
import { withOrigin } from '../http/withOrigin';

/**
 * Checks that the fixture is a record of records and throws otherwise; what each unit holds is not
 * checked, so readers test it themselves.
 */
function readAccessItems(): Record<string, Record<string, unknown>> {
  const value: unknown = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'accessItems.json'), 'utf8'),
  );
  if (!isRecord(value) || !Object.values(value).every(isRecord)) {
    throw new Error('fixtures/accessItems.json: expected access items by unit id');
  }
  return value as Record<string, Record<string, unknown>>;
}

const accessItems = readAccessItems();

/**
 * Copies each transaction whose appointment is cancelled and leaves the others as they are;
 * without a transaction list the items come back unchanged.
 */
function transactionsWithCancellations(items: Record<string, unknown>, state: ServerState): object {
  if (!Array.isArray(items.item_transaction)) return items;
  return {
    ...items,
    item_transaction: items.item_transaction.map((entry: unknown) =>
      isRecord(entry) && state.cancelledAppointments.has(idText(entry.appointment_id))
        ? { ...entry, appointment_status: 'Cancelled' }
        : entry,
    ),
  };
}

/** Cancelling an appointment with a reason, and a unit's access items and their transactions. */
export const appointmentDetailsRoutes: RouteTable = {
  '/owner/appointment/cancelAppointment': (ctx) => {
    if (!hasSession(ctx)) return expiredToken();
    const fields = dataFields(ctx.body);
    // Number and text ids become the same text, which is the key used for both storing and looking
    // up.
    const id = idText(fields.appointment_id);
    const reason = typeof fields.reason === 'string' ? fields.reason.trim() : '';
    if (id === '' || idText(fields.project_id) === '') return failure('Appointment not found');
    if (reason === '') return failure('Please give a reason for the cancellation.');
    // Refusing a repeat keeps the first reason in place.
    if (ctx.state.cancelledAppointments.has(id)) return failure('This appointment is already cancelled.');
    ctx.state.cancelledAppointments.set(id, reason);
    return success([], 'Appointment has been cancelled.');
  },
  '/owner/plan/getAccessItem': (ctx) => {
    if (!hasSession(ctx)) return expiredToken();
    const items = accessItems[idText(dataFields(ctx.body).drawing_plan_id)];
    const data = items === undefined ? { item_submitted: [], item_transaction: [] } : items;
    // Dates are worked out on each request from the server's clock, so they follow a fixed date
    // set by a test.
    const resolved = resolveRelativeDates(withOrigin(data, ctx.host), ctx.state.now());
    return success(isRecord(resolved) ? transactionsWithCancellations(resolved, ctx.state) : resolved);
  },
};
