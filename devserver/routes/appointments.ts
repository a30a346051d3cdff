import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import { resolveRelativeDates } from './relativeDates';
import type { RouteContext, RouteTable } from './types';
import { withOrigin } from '../http/withOrigin';
import { unitInformationRoutes } from './unitInformation';

type Records = Record<string, unknown>;
type AppointmentType = 'handover' | 'joint_inspection';

interface SlotPattern {
  /** Days after today (UTC+8). */
  day: number;
  time: string;
  slots: number | string;
  created_slots: number | string;
}

interface AppointmentsFixture {
  terms: Record<AppointmentType, string>;
  slots: Record<AppointmentType, SlotPattern[]>;
  representatives: Record<string, unknown[]>;
  messages: { unknownSlot: string; missingRepresentative: string };
}

const TYPES: readonly AppointmentType[] = ['handover', 'joint_inspection'];

function isRecord(value: unknown): value is Records {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPattern(value: unknown): value is SlotPattern {
  return (
    isRecord(value) &&
    typeof value.day === 'number' &&
    typeof value.time === 'string' &&
    ['number', 'string'].includes(typeof value.slots) &&
    ['number', 'string'].includes(typeof value.created_slots)
  );
}

function parseFixture(value: unknown): AppointmentsFixture {
  const fail = (what: string) => new Error(`fixtures/appointments.json: ${what}`);
  if (!isRecord(value) || !isRecord(value.terms) || !isRecord(value.slots) || !isRecord(value.messages)) {
    throw fail('expected { terms, slots, representatives, messages }');
  }
  const { terms, slots, messages } = value;
  for (const type of TYPES) {
    if (typeof terms[type] !== 'string') throw fail(`terms.${type} must be a text`);
    const list = slots[type];
    if (!Array.isArray(list) || !list.every(isPattern)) throw fail(`slots.${type} must list slot patterns`);
  }
  const representatives = isRecord(value.representatives) ? value.representatives : {};
  if (!Object.values(representatives).every(Array.isArray))
    throw fail('representatives must be lists by unit');
  if (typeof messages.unknownSlot !== 'string' || typeof messages.missingRepresentative !== 'string') {
    throw fail('messages needs unknownSlot and missingRepresentative');
  }
  return {
    terms: { handover: String(terms.handover), joint_inspection: String(terms.joint_inspection) },
    slots: {
      handover: slots.handover as SlotPattern[],
      joint_inspection: slots.joint_inspection as SlotPattern[],
    },
    representatives: representatives as Record<string, unknown[]>,
    messages: { unknownSlot: messages.unknownSlot, missingRepresentative: messages.missingRepresentative },
  };
}

const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'appointments.json'), 'utf8')),
);

// Slot ids: handover slots from 7001, joint-inspection slots from 8001, in the fixture's order.
const FIRST_ID: Record<AppointmentType, number> = { handover: 7001, joint_inspection: 8001 };

function slotsOf(type: AppointmentType, now: Date): Records[] {
  return fixture.slots[type].map((pattern, index) => ({
    id: FIRST_ID[type] + index,
    start_date: String(resolveRelativeDates(`{today+${pattern.day}:YYYY-MM-DD}`, now)),
    start_time: pattern.time,
    slots: pattern.slots,
    created_slots: pattern.created_slots,
  }));
}

function slotExists(type: unknown, id: unknown): boolean {
  if (type !== 'handover' && type !== 'joint_inspection') return false;
  const number = Number(id);
  return (
    Number.isInteger(number) &&
    number >= FIRST_ID[type] &&
    number < FIRST_ID[type] + fixture.slots[type].length
  );
}

const UNIT_INFO_PATH = '/owner/plan/getUnitInfo';
const unitInfo = unitInformationRoutes[UNIT_INFO_PATH];

function unitKey(ctx: RouteContext): string {
  const id = dataFields(ctx.body).drawing_plan_id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/** The unit information with the fixture's representatives for the units that have some. */
function unitInfoWithRepresentatives(ctx: RouteContext): object {
  const reply = unitInfo ? unitInfo(ctx) : expiredToken();
  const listed = fixture.representatives[unitKey(ctx)];
  if (listed === undefined || !isRecord(reply) || !isRecord(reply.Data)) return reply;
  return { ...reply, Data: { ...reply.Data, representative: withOrigin(listed, ctx.host) } };
}

function isFilePart(value: unknown): boolean {
  return isRecord(value) && typeof value.name === 'string' && typeof value.type === 'string';
}

/** Whether a representative's booking names one: by id, or by every detail and both documents. */
function representativeComplete(fields: Records): boolean {
  if (typeof fields.representative_id === 'string' && fields.representative_id !== '') return true;
  const details = [
    'representative_name',
    'representative_email',
    'representative_ic_passport',
    'representative_contact',
  ];
  return (
    details.every((name) => typeof fields[name] === 'string' && fields[name] !== '') &&
    isFilePart(fields.ic_photo) &&
    isFilePart(fields.representative_letter)
  );
}

/** Bookable slots and terms of both types, a booking (JSON or multipart), and the representatives' lists. */
export const appointmentRoutes: RouteTable = {
  [UNIT_INFO_PATH]: unitInfoWithRepresentatives,
  '/owner/appointment/getSlot': (ctx) => {
    if (!hasSession(ctx)) return expiredToken();
    const now = ctx.state.now();
    return success(
      Object.fromEntries(
        TYPES.map((type) => [type, { slots: slotsOf(type, now), terms: fixture.terms[type] }]),
      ),
    );
  },
  '/owner/appointment/makeAppointment': (ctx) => {
    if (!hasSession(ctx)) return expiredToken();
    const fields = dataFields(ctx.body);
    if (!slotExists(fields.appointment_type, fields.slot_id)) return failure(fixture.messages.unknownSlot);
    if (fields.appointment_attendee_type === 'representative' && !representativeComplete(fields)) {
      return failure(fixture.messages.missingRepresentative);
    }
    return success({ slot_id: fields.slot_id, appointment_type: fields.appointment_type });
  },
};
