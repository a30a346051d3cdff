/*
 * Tests slot listing, unit information and appointment booking over HTTP on one shared server.
 * Before each test the state is reset and the clock fixed, so free places and dates start out the
 * same. Bookings go out as JSON through post or as multipart forms through postForm, and the
 * results are read back from the reply, the slot list, the unit summary and the server's request
 * log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
/**
 * Filled in once the server has started, because the token comes from its seed; the helpers read
 * it at each call.
 */
let token = '';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  token = server.state.seed.owner.token;
});

beforeEach(() => {
  server.state.reset();
  // Set after the reset, so the tests have this date whatever the reset does to the clock. Slot
  // dates count from it.
  server.state.fixedNow = new Date('2027-01-04T02:00:00Z');
});

afterAll(() => server.close());

type Reply = { AppData: { status: string; message: string }; Data: Record<string, unknown> };

async function post(path: string, data: unknown): Promise<Reply> {
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Reply;
}

/**
 * Sends flat field names such as data[slot_id], unlike the nested object of the JSON form.
 */
async function postForm(fields: Record<string, string | Blob>): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A file gets its name from its field: one whose name contains "letter" becomes
    // auth_letter.jpg, any other ic_passport.jpg.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, name.includes('letter') ? 'auth_letter.jpg' : 'ic_passport.jpg');
  }
  // No Content-Type is set here, since fetch must add the multipart one itself together with its
  // boundary.
  const reply = await fetch(`${server.url}/api/owner/appointment/makeAppointment?token=${token}`, {
    method: 'POST',
    body: form,
  });
  return (await reply.json()) as Reply;
}

/**
 * A handover booking for a representative who is not yet identified; tests add either an id or the
 * full details.
 */
const BASE = {
  'data[os]': 'AND',
  'data[project_id]': '13',
  'data[appointment_type]': 'handover',
  'data[drawing_plan_id]': '1302',
  'data[appointment_attendee_type]': 'representative',
  'data[slot_id]': '7005',
};

describe('appointment booking', () => {
  it('lists both types with their terms, dated from today', async () => {
    const { Data } = await post('/owner/appointment/getSlot', {
      os: 'AND',
      project_id: 13,
      drawing_plan_id: 1302,
    });
    const handover = Data.handover as { slots: Record<string, unknown>[]; terms: string };
    // With today fixed at 4 January the first slot falls on the 5th. It has 0 of its 4 places
    // free, and the booking test below relies on it being full.
    expect(handover.slots[0]).toEqual({
      id: 7001,
      start_date: '2027-01-05',
      start_time: '14:00:00',
      slots: 0,
      created_slots: 4,
    });
    expect(handover.terms).toContain('<ol>');
    expect((Data.joint_inspection as { slots: unknown[] }).slots[0]).toMatchObject({ id: 8001 });
  });

  it("adds the representatives to unit 1501's information and leaves other units as they were", async () => {
    const listed = (await post('/owner/plan/getUnitInfo', { os: 'AND', drawing_plan_id: 1501 })).Data;
    // Checks the names in order, so a change to the seeded representatives or their sequence shows
    // here.
    expect((listed.representative as { name: string }[]).map((entry) => entry.name)).toEqual([
      'Lim Wei Jie',
      'Siti Aminah',
    ]);
    // The letter must come as a full address and not as a bare path.
    expect((listed.representative as { letter: string }[])[0]?.letter).toMatch(/^http:\/\/.+\.pdf$/);
    const plain = (await post('/owner/plan/getUnitInfo', { os: 'AND', drawing_plan_id: 1302 })).Data;
    expect(plain).toMatchObject({ handover_status: 'not handed over', representative: [] });
  });

  it('books JSON and multipart forms and refuses an unknown slot or an incomplete representative', async () => {
    const owner = await post('/owner/appointment/makeAppointment', {
      project_id: '13',
      appointment_type: 'joint_inspection',
      drawing_plan_id: '1301',
      appointment_attendee_type: 'owner',
      user_id: 101,
      slot_id: '8001',
    });
    expect(owner.AppData.status).toBe('success');
    // The id of a listed representative is enough; no details or files go with it.
    expect((await postForm({ ...BASE, 'data[representative_id]': '9101' })).AppData.status).toBe('success');
    // Has all the personal details and the photo but no letter, which is what makes it incomplete.
    const other = {
      ...BASE,
      'data[representative_name]': 'Ahmad Zaki',
      'data[representative_email]': 'zaki@example.com',
      'data[representative_ic_passport]': '910303-10-7777',
      'data[representative_contact]': '60121112222',
      'data[ic_photo]': new Blob(['jpeg'], { type: 'image/jpeg' }),
    };
    expect((await postForm(other)).AppData.message).toBe("The representative's details are incomplete.");
    // Adds only the missing letter, so the success that follows shows that nothing else was
    // lacking.
    const complete = { ...other, 'data[representative_letter]': new Blob(['jpeg'], { type: 'image/jpeg' }) };
    expect((await postForm(complete)).AppData.status).toBe('success');
    // Slot 8001 exists, but among the joint inspections. This form asks for a handover, so the
    // slot does not count as available.
    expect((await postForm({ ...complete, 'data[slot_id]': '8001' })).AppData.message).toBe(
      'The chosen time slot is no longer available.',
    );
    // The log keeps the calls in order, refused ones included. No earlier test books, so index 3
    // is the fourth call, the complete form.
    const logged = server.control.requests.filter(
      (entry) => entry.path === '/owner/appointment/makeAppointment',
    );
    // Files are logged as name, type and size; the size is 4 because the content is the four
    // letters "jpeg".
    expect(logged[3]?.body).toMatchObject({
      'data[ic_photo]': { name: 'ic_passport.jpg', type: 'image/jpeg', size: 4 },
    });
  });

  // The same slot and attendee type are accepted as JSON and refused as a multipart form, so the
  // form of the request decides whether a representative must be named.
  it('books a listed representative attending alone through the JSON form, with no details asked', async () => {
    const alone = await post('/owner/appointment/makeAppointment', {
      project_id: '15',
      appointment_type: 'handover',
      drawing_plan_id: '1501',
      appointment_attendee_type: 'representative',
      user_id: 101,
      slot_id: '7005',
    });
    expect(alone.AppData.status).toBe('success');
    // The multipart form still names its representative.
    expect((await postForm(BASE)).AppData.message).toBe("The representative's details are incomplete.");
  });

  it('refuses a full slot with a message, counts each booking against the free places and lists it in the summary', async () => {
    // Only the slot varies between calls, so differing answers come from its free places.
    const booking = (slotId: string) =>
      post('/owner/appointment/makeAppointment', {
        project_id: '13',
        appointment_type: 'handover',
        drawing_plan_id: '1302',
        appointment_attendee_type: 'owner',
        user_id: 101,
        slot_id: slotId,
      });
    const full = await booking('7001');
    expect(full.AppData).toMatchObject({
      status: 'fail',
      message: 'The chosen time slot is fully booked. Please choose another slot.',
    });
    // Day 2 at 10:00 has one place of four left.
    expect((await booking('7003')).AppData.status).toBe('success');
    // The booking before took the last place, so the slot now gives the same refusal as the one
    // that was full from the start.
    expect((await booking('7003')).AppData.message).toBe(full.AppData.message);
    const { Data } = await post('/owner/appointment/getSlot', { drawing_plan_id: 1302 });
    const slots = (Data.handover as { slots: { id: number; slots: unknown }[] }).slots;
    // The slot list is asked for again to show that the booking lowered the count from 1 to 0.
    expect(slots.find((slot) => slot.id === 7003)?.slots).toBe(0);
    const summary = await post('/owner/plan/getIssueUpdateAppointmentInfo', { drawing_plan_id: 1302 });
    // New bookings are put ahead of the seeded appointments, so this one is first. Day 2 counted
    // from 4 January is the 6th, and the 10:00 slot is written as 10:00 AM to 11:00 AM.
    expect((summary.Data.appointment as unknown[])[0]).toMatchObject({
      appointment_type: 'Handover',
      status: 'Active',
      start_date: '06 Jan 2027',
      start_time: '10:00 AM',
      end_time: '11:00 AM',
      unit_no: 'C-20-01',
      primary_buyer: [{ name: server.state.seed.owner.name, email: server.state.seed.owner.email }],
    });
  });
});
