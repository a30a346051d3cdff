/*
 * Answers the appointment requests from a fixture that is read and checked once, when the module
 * loads. Slots are worked out anew for each request: dates count from the current day, and counted
 * places shrink by the bookings in the server state. A booking passes its checks first and then
 * writes to two places, the unit's list in `bookedAppointments` and the slot id in `bookedSlots`;
 * `freeOf` reads the second one back. The unit information reply of another route table is wrapped
 * here to add representatives.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { ownerOfToken } from './owners';
import { expiredToken, hasSession, unitNumberOf } from './project';
import { resolveRelativeDates } from './relativeDates';
import type { ServerState } from '../state';
import type { RouteContext, RouteTable } from './types';
import { withOrigin } from '../http/withOrigin';
import { unitInformationRoutes } from './unitInformation';

type Records = Record<string, unknown>;
type AppointmentType = 'handover' | 'joint_inspection';

/**
 * One slot as the fixture writes it, with its day relative so that the fixture never goes stale.
 * It has no id: its position in the list decides that, so reordering the fixture changes the ids
 * clients see.
 */
interface SlotPattern {
  /** Days after today (in the machine's zone). */
  day: number;
  time: string;
  /**
   * A number is a capacity that bookings use up; a text is passed to the client as it stands and
   * is never counted.
   */
  slots: number | string;
  created_slots: number | string;
}

interface AppointmentsFixture {
  terms: Record<AppointmentType, string>;
  slots: Record<AppointmentType, SlotPattern[]>;
  /**
   * Keyed by the text that `unitKey` makes of a unit's id.
   */
  representatives: Record<string, unknown[]>;
  messages: { unknownSlot: string; fullSlot: string; missingRepresentative: string };
}

/**
 * Drives both the fixture check and the slot reply, so a type missing here would be neither
 * checked nor offered.
 */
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

/**
 * Checks the parsed JSON by hand and throws on the first fault, naming the part concerned, so the
 * handlers can use the fixture without checking its shape again.
 */
function parseFixture(value: unknown): AppointmentsFixture {
  const fail = (what: string) => new Error(`fixtures/appointments.json: ${what}`);
  if (!isRecord(value) || !isRecord(value.terms) || !isRecord(value.slots) || !isRecord(value.messages)) {
    throw fail('expected { terms, slots, representatives, messages }');
  }
  const { terms, slots, messages } = value;
  for (const type of TYPES) {
    if (typeof terms[type] !== 'string') throw fail(`terms.${type} must be a text`);
    const list = slots[type];
    // An empty list passes: the type is then offered without slots, and `slotIndex` refuses every
    // id for it.
    if (!Array.isArray(list) || !list.every(isPattern)) throw fail(`slots.${type} must list slot patterns`);
  }
  // Representatives are optional: anything but a record counts as none. Only the outer lists are
  // checked below, which is why their items stay `unknown`.
  const representatives = isRecord(value.representatives) ? value.representatives : {};
  if (!Object.values(representatives).every(Array.isArray))
    throw fail('representatives must be lists by unit');
  const { unknownSlot, fullSlot, missingRepresentative } = messages;
  if (
    typeof unknownSlot !== 'string' ||
    typeof fullSlot !== 'string' ||
    typeof missingRepresentative !== 'string'
  ) {
    throw fail('messages needs unknownSlot, fullSlot and missingRepresentative');
  }
  // The casts to `SlotPattern[]` hold only because the loop above ran `isPattern` over both lists.
  return {
    terms: { handover: String(terms.handover), joint_inspection: String(terms.joint_inspection) },
    slots: {
      handover: slots.handover as SlotPattern[],
      joint_inspection: slots.joint_inspection as SlotPattern[],
    },
    representatives: representatives as Record<string, unknown[]>,
    messages: { unknownSlot, fullSlot, missingRepresentative },
  };
}

/**
 * Runs on import, so a missing or malformed fixture stops the module from loading instead of
 * failing at a request.
 */
const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'appointments.json'), 'utf8')),
);

// Slot ids: handover slots from 7001, joint-inspection slots from 8001, in the fixture's order.
const FIRST_ID: Record<AppointmentType, number> = { handover: 7001, joint_inspection: 8001 };

/** A slot's free places: the fixture's, less the bookings made here. */
function freeOf(state: ServerState, type: AppointmentType, index: number): number {
  // Bookings are matched by slot id, one entry each: a handover slot at index 1 with 3 places and
  // 7002 recorded twice has 1 left. Callers make sure `slots` is a number first, since a text
  // might convert to NaN.
  const pattern = fixture.slots[type][index];
  return pattern === undefined
    ? 0
    : Number(pattern.slots) - state.bookedSlots.filter((id) => id === FIRST_ID[type] + index).length;
}

function slotsOf(type: AppointmentType, state: ServerState): Records[] {
  // Read once, so that all slots of a reply count from the same day even when midnight passes
  // meanwhile.
  const now = state.now();
  // The id is the first id plus the position, so the third handover slot is 7003; `slotIndex`
  // undoes this sum.
  return fixture.slots[type].map((pattern, index) => ({
    id: FIRST_ID[type] + index,
    start_date: String(resolveRelativeDates(`{today+${pattern.day}:YYYY-MM-DD}`, now)),
    start_time: pattern.time,
    slots: typeof pattern.slots === 'number' ? freeOf(state, type, index) : pattern.slots,
    created_slots: pattern.created_slots,
  }));
}

/** The fixture's index of a slot id of the type; undefined for an unknown slot. */
function slotIndex(type: unknown, id: unknown): { type: AppointmentType; index: number } | undefined {
  if (type !== 'handover' && type !== 'joint_inspection') return undefined;
  // Takes 7002 and "7002" alike, both giving index 1. A text that is no number gives NaN, which
  // the integer test below turns away along with ids out of range.
  const index = Number(id) - FIRST_ID[type];
  return Number.isInteger(index) && index >= 0 && index < fixture.slots[type].length
    ? { type, index }
    : undefined;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TYPE_NAMES: Record<AppointmentType, string> = {
  handover: 'Handover',
  joint_inspection: 'Joint Inspection',
};

/**
 * Turns a 24-hour time into a 12-hour one: hour 0 gives 11 % 12 + 1 = 12 AM, and hour 13 gives 24
 * % 12 + 1 = 1 PM. Hour 24 is allowed, because an appointment starting at 23:00 ends at hour 23 +
 * 1 and must read 12:00 AM.
 */
function clockOf(hours: number, minutes: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(((hours + 11) % 12) + 1)}:${two(minutes)} ${hours % 24 < 12 ? 'AM' : 'PM'}`;
}

/**
 * A booking as the unit's summary lists it: an active appointment of an hour on the slot's day and time,
 * for the unit's number, with the booking owner as its primary buyer.
 */
function bookedAppointment(ctx: RouteContext, type: AppointmentType, index: number): Records {
  const { state } = ctx;
  // Goes through `slotsOf` to get the resolved date, as the fixture holds only a day offset.
  const slot = slotsOf(type, state)[index] ?? {};
  // "2031-03-09" becomes 2031, 3 and 9, and is written below as "09 Mar 2031"; the month is
  // lowered by one to index `MONTHS`.
  const [year, month, day] = String(slot.start_date).split('-').map(Number);
  const [hours = 0, minutes = 0] = String(slot.start_time).split(':').map(Number);
  const owner = ownerOfToken(state, ctx.query.token);
  // The id counts the bookings already recorded, so the first is 5001 and the next 5002. This
  // needs the caller to build the appointment before it adds to `bookedSlots`.
  return {
    id: 5001 + state.bookedSlots.length,
    appointment_type: TYPE_NAMES[type],
    status: 'Active',
    start_date: `${String(day).padStart(2, '0')} ${MONTHS[(month ?? 1) - 1]} ${year}`,
    start_time: clockOf(hours, minutes),
    end_time: clockOf(hours + 1, minutes),
    issues: [],
    primary_buyer:
      owner === undefined
        ? []
        : [{ name: owner.name, contact: owner.contact, email: owner.email, ic_passport: owner.ic_passport }],
    joint_buyer: [],
    unit_no: unitNumberOf(unitKey(ctx)),
    unit_layout_type: '',
    reason: '',
  };
}

const UNIT_INFO_PATH = '/owner/plan/getUnitInfo';
const unitInfo = unitInformationRoutes[UNIT_INFO_PATH];

/**
 * Number 12 and text "12" give the same key, so JSON and multipart requests for one unit share its
 * bookings and representatives.
 */
function unitKey(ctx: RouteContext): string {
  const id = dataFields(ctx.body).drawing_plan_id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/** The unit information with the fixture's representatives for the units that have some. */
function unitInfoWithRepresentatives(ctx: RouteContext): object {
  // The wrapped handler decides on its own whether to answer with data. A reply without a `Data`
  // record goes back unchanged, as does one for a unit that has no listed representatives.
  const reply = unitInfo ? unitInfo(ctx) : expiredToken();
  const listed = fixture.representatives[unitKey(ctx)];
  if (listed === undefined || !isRecord(reply) || !isRecord(reply.Data)) return reply;
  // Copies both levels, so the reply object of the wrapped handler is not altered.
  return { ...reply, Data: { ...reply.Data, representative: withOrigin(listed, ctx.host) } };
}

function isFilePart(value: unknown): boolean {
  // A received file shows as a record with a name and a type, whereas an ordinary form field is a
  // text and fails here.
  return isRecord(value) && typeof value.name === 'string' && typeof value.type === 'string';
}

/** Whether the body came as a multipart form (`data[...]` fields) rather than JSON's one `data` record. */
function isMultipart(body: unknown): boolean {
  // `dataFields` draws the same line: with a `data` record it returns that record, otherwise it
  // gathers the `data[...]` names.
  return isRecord(body) && !isRecord(body.data);
}

/** Whether a representative's booking names one: by id, or by every detail and both documents. */
function representativeComplete(fields: Records): boolean {
  // An id is enough by itself. It must be a text, which is how a form sends its fields.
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
    return success(
      Object.fromEntries(
        TYPES.map((type) => [type, { slots: slotsOf(type, ctx.state), terms: fixture.terms[type] }]),
      ),
    );
  },
  '/owner/appointment/makeAppointment': (ctx) => {
    // The checks run from session to slot, representative and free places, and nothing is written
    // until all have passed, so a refused booking leaves the state as it was.
    if (!hasSession(ctx)) return expiredToken();
    const fields = dataFields(ctx.body);
    const slot = slotIndex(fields.appointment_type, fields.slot_id);
    if (slot === undefined) return failure(fixture.messages.unknownSlot);
    // The JSON form is the owner attending alone, whatever their role in the unit (a listed representative
    // books for themselves this way); only the multipart form brings a representative whose details count.
    if (isMultipart(ctx.body) && !representativeComplete(fields)) {
      return failure(fixture.messages.missingRepresentative);
    }
    const pattern = fixture.slots[slot.type][slot.index];
    // Only counted slots can be full; one whose `slots` is a text takes any number of bookings.
    if (typeof pattern?.slots === 'number' && freeOf(ctx.state, slot.type, slot.index) <= 0) {
      return failure(fixture.messages.fullSlot);
    }
    const unitId = unitKey(ctx);
    const booked = ctx.state.bookedAppointments.get(unitId) ?? [];
    // Must come before the push below, which changes the length that the appointment's id is made
    // from.
    ctx.state.bookedAppointments.set(unitId, [...booked, bookedAppointment(ctx, slot.type, slot.index)]);
    ctx.state.bookedSlots.push(FIRST_ID[slot.type] + slot.index);
    return success({ slot_id: fields.slot_id, appointment_type: fields.appointment_type });
  },
};
