/*
 * Tests the path from a raw summary to dashboard state: each case goes through
 * `parseDashboardInfo` and then `deriveDashboardInfo`, so the tables cover the parser's handling
 * of text, null and absent fields as well as the derivation. The first group covers the
 * pending-access banner, the second the counts, booking blocks, lists, texts and the fields left
 * out.
 */
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import { parseDashboardInfo } from '../../core/records/DashboardInfo';
import { deriveDashboardInfo } from './deriveDashboardInfo';

/**
 * Without a count the `issues` key is missing altogether, which differs from an empty list and
 * exercises the derivation's fallback to 0.
 */
const rectification = (status: string, issues?: number): AppointmentRecord => ({
  appointment_type: 'Rectification',
  status,
  ...(issues === undefined
    ? {}
    : { issues: Array.from({ length: issues }, (_, i) => ({ issue_reference: `R-${i}` })) }),
});

/**
 * Takes unknown data so that cases can pass malformed values. The throw makes a rejected summary
 * fail with a clear message, and narrows the type for the call below.
 */
const derive = (data: unknown, fresh = true) => {
  const info = parseDashboardInfo(data);
  if (info === undefined) throw new Error('not a summary');
  return deriveDashboardInfo(info, fresh);
};

describe('the dashboard-info derivation: the pending-access banner', () => {
  it.each<[string, unknown, AppointmentRecord[], boolean]>([
    [
      'pa_count 3 all covered by active rectifications',
      3,
      [rectification('Active', 2), rectification('Active', 1)],
      false,
    ],
    [
      'pa_count "3" as text, all covered',
      '3',
      [rectification('Active', 2), rectification('Active', 1)],
      false,
    ],
    [
      'one covering appointment "Cancelled"',
      3,
      [rectification('Active', 2), rectification('Cancelled', 1)],
      true,
    ],
    [
      '"cancelled" in lower case still counts',
      3,
      [rectification('Active', 2), rectification('cancelled', 1)],
      false,
    ],
    ['a rectification without an issues list adds nothing', 1, [rectification('Active')], true],
    ['an appointment without a type neither counts', 1, [{ status: 'Active', issues: [{}] }], true],
    ['pa_count 0', 0, [], false],
    ['pa_count ""', '', [rectification('Active', 1)], false],
    ['pa_count absent', undefined, [], false],
    ['pa_count null', null, [], false],
    ['pa_count not a number', 'many', [], false],
  ])('%s', (_case, paCount, appointment, banner) => {
    // The banner compares `pa_count` with the issues held: 2 + 1 = 3 matches 3 and hides it, while
    // an exact "Cancelled" leaves 2 against 3 and shows it. A count that is 0, empty or not a
    // number hides it whatever the appointments hold.
    expect(derive({ pa_count: paCount, appointment }).state.bln_ReminderPA).toBe(banner);
  });
});

describe('the dashboard-info derivation: the rest of the state', () => {
  it.each<[unknown, boolean, number]>([
    [2, true, 2],
    ['2', true, 2],
    [0, false, 0],
    ['', false, 0],
    [undefined, false, 0],
    [-1, false, 0],
  ])('poa_count %p: banner %p with the count %p', (poaCount, banner, count) => {
    // A negative count is raised to 0, so the banner flag and the number agree in every row.
    const { state } = derive({ poa_count: poaCount });
    expect([state.bln_POASignOff, state.intPOACount]).toEqual([banner, count]);
  });

  it.each<[string, AppointmentRecord[], [boolean, boolean]]>([
    ['an active handover in capitals', [{ appointment_type: 'HANDOVER', status: 'ACTIVE' }], [true, false]],
    [
      'an active joint inspection',
      [{ appointment_type: 'Joint Inspection', status: 'Active' }],
      [false, true],
    ],
    [
      'cancelled or finished ones',
      [
        { appointment_type: 'Handover', status: 'Cancelled' },
        { appointment_type: 'Joint Inspection', status: 'Completed' },
      ],
      [false, false],
    ],
    ['a status-less handover', [{ appointment_type: 'Handover' }], [false, false]],
    ['a rectification', [rectification('Active', 1)], [false, false]],
  ])('booking blocks for %s', (_case, appointment, blocks) => {
    // Type and status are compared in lower case, so capitals still block. A missing status does
    // not count as active.
    const { state } = derive({ appointment });
    expect([
      state.bln_Block_MakeAppointment_Handover,
      state.bln_Block_MakeAppointment_JointInspection,
    ]).toEqual(blocks);
  });

  it('gives the lists and texts of a full summary', () => {
    // `extra` is a field the derivation does not use; finding it in the result shows that records
    // pass through whole.
    const appointment = [
      { id: 1, appointment_type: 'Handover', status: 'Active', start_date: '05 Mar 2026', extra: 'kept' },
    ];
    const issue_update = [{ id: 9001, reference: 'R-1', created_at: '03/03/2026' }];
    const { state, poaTerms } = derive({
      appointment,
      issue_update,
      access_item_message: 'Hand over your keys',
      access_item_terms_and_condition: '<p>Terms</p>',
      contactlessHandoverTempStatus: 'Pending',
      contactlessHandoverTempURL: 'https://x/form',
    });

    // `toMatchObject` ignores state fields not listed here, but the arrays must have the same
    // length and hold at least the expected fields.
    expect(state).toMatchObject({
      arrayAppointment: appointment,
      arrayIssues: issue_update,
      strPendingAccessReminder: 'Hand over your keys',
      strContactlessHandoverStatus: 'Pending',
      strContactlessFormUrl: 'https://x/form',
    });
    // The terms come back beside the state, not in it, so they need their own check.
    expect(poaTerms).toBe('<p>Terms</p>');
  });

  it('leaves the banner text, the terms and, from a stored copy, the contactless fields as they are', () => {
    // An empty message and null terms must count as not given. The contactless fields are absent
    // from this reply, and being fresh it resets both to ''.
    const fresh = derive({ access_item_message: '', access_item_terms_and_condition: null }, true);
    // The stored summary does carry a contactless status, so its absence from the result comes
    // from the `false` flag and not from missing data.
    const stored = derive({ contactlessHandoverTempStatus: 'Pending' }, false);

    // The key itself must be missing: one present with the value undefined would overwrite the
    // screen's text when the state is spread over it.
    expect(fresh.state).not.toHaveProperty('strPendingAccessReminder');
    expect(fresh.poaTerms).toBeUndefined();
    expect(fresh.state).toMatchObject({ strContactlessHandoverStatus: '', strContactlessFormUrl: '' });
    expect(stored.state).not.toHaveProperty('strContactlessHandoverStatus');
    // Missing lists become empty arrays, so an old list is replaced and not left standing.
    expect(stored.state).toMatchObject({ arrayAppointment: [], arrayIssues: [] });
  });
});
