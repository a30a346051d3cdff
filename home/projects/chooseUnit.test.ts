/*
 * Checks that choosing a project or unit leaves no value of an earlier choice behind, except the
 * project name and logo that are kept on purpose. The functions write to the shared GlobalSettings
 * object as well as returning a result, so the tests look at both. Most cases first fill the
 * context with rich values and then choose something sparser, since a leftover can show only when
 * there was something to leave. The settings are reset before each test, and the project settings
 * request is mocked so that its calls can be counted.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { requestGeneralSettings } from '../../core/requests/requestGeneralSettings';
import type { IdValue } from '../../core/server/replyFields';
import { resetUnitContext } from '../../core/unitContext/resetUnitContext';
import { chooseProject, NO_PROJECT } from './chooseProject';
import { chooseUnit } from './chooseUnit';
import type { ProjectRecord, UnitRecord } from '../../core/records/ProjectRecord';

// chooseProject requests the project's settings as a side effect; the mock keeps that away from
// the server and records the ids asked for.
jest.mock('../../core/requests/requestGeneralSettings', () => ({ requestGeneralSettings: jest.fn() }));

// The last test compares the mock's whole call list, so calls from earlier tests must be wiped.
// The user id is set after the reset and is the one the units below list, as '101' or 101, which
// is what gives the owner a role.
beforeEach(() => {
  jest.clearAllMocks();
  resetGlobalSettings();
  GlobalSettings.USER_ID = '101';
});
afterAll(resetGlobalSettings);

const PROJECT = { id: 11, name: 'Taman Seri', logo: 'https://x/logo.png', commonArea: 1 };

// A unit that fills every field of the unit context.
const FULL_UNIT: UnitRecord = {
  id: 501,
  water_text: 'Handover only',
  issue_limit: 1,
  issue_limit_period: 'Week',
  issue_limit_number: '3',
  issue_limit_submission_period: '1',
  issue_limit_warning_text: '<b>Limit</b>',
  issue_limit_error_text: 'Limit reached',
  enable_contactless_handover: '1',
  contactless_days_duration: 14,
  contactless_tnc_url: 'https://x/tnc',
  contactless_reference_url: 'https://x/ref',
  contactless_disable_handover: 1,
  pending_access_message: 'Please hand over your keys',
  clearance_letter_issuance_message: 'Not ready yet',
  representative: [{ id: '101' }],
  unit_owner: [{ id: 101 }],
};

/**
 * What the full unit must become. Some values change type on the way: the limit number '3' is
 * stored as 3 and the contactless flag '1' as 1, while the submission period stays the string '1'.
 * The user is listed both as representative and as unit owner, and representative wins.
 */
const FULL_CONTEXT = {
  WATERTEXT: 'Handover only',
  ISSUE_LIMIT: 1,
  ISSUE_LIMIT_PERIOD: 'Week',
  ISSUE_LIMIT_NUMBER: 3,
  ISSUE_LIMIT_SUBMISSION_PERIOD: '1',
  ISSUE_LIMIT_WARNING_TEXT: '<b>Limit</b>',
  ISSUE_LIMIT_ERROR_TEXT: 'Limit reached',
  BLN_CONTACTLESS_HANDOVER: 1,
  STR_DAYS__CONTACTLESS_HANDOVER: 14,
  TNC_CONTACTLESS_HANDOVER: 'https://x/tnc',
  REFERENCES_CONTACTLESS_HANDOVER: 'https://x/ref',
  BLN_MANDATORY_CONTACTLESS_HANDOVER: 1,
  PA_REMINDER: 'Please hand over your keys',
  UNIT_NOT_READY_HANDOVER_MESSAGE: 'Not ready yet',
  USER_ROLE: 'representative',
};

/**
 * The cleared state, used as the base of the expectations below; a case names only the fields that
 * differ from it.
 */
const DEFAULT_CONTEXT = {
  WATERTEXT: '',
  ISSUE_LIMIT: 0,
  ISSUE_LIMIT_PERIOD: '',
  ISSUE_LIMIT_NUMBER: 0,
  ISSUE_LIMIT_SUBMISSION_PERIOD: 0,
  ISSUE_LIMIT_WARNING_TEXT: '',
  ISSUE_LIMIT_ERROR_TEXT: '',
  BLN_CONTACTLESS_HANDOVER: 0,
  STR_DAYS__CONTACTLESS_HANDOVER: 0,
  TNC_CONTACTLESS_HANDOVER: '',
  REFERENCES_CONTACTLESS_HANDOVER: '',
  BLN_MANDATORY_CONTACTLESS_HANDOVER: 0,
  PA_REMINDER: '',
  UNIT_NOT_READY_HANDOVER_MESSAGE: '',
  USER_ROLE: '',
};

describe('chooseUnit: the unit context after a unit with every value', () => {
  // Shows that the full unit does fill every listed field. Without this, the cases below could
  // pass simply because nothing had been set.
  it('takes the first unit in full', () => {
    chooseUnit(FULL_UNIT, PROJECT, true);
    expect(GlobalSettings).toMatchObject(FULL_CONTEXT);
  });

  // Each row holds the title text, the second unit and the fields expected to differ from the
  // defaults. In the row with a limit of 0, the period 'Day' and number 9 are present but must not
  // be copied, because the companions count only when the limit is 1.
  it.each<[string, UnitRecord, Partial<typeof FULL_CONTEXT>]>([
    ['a unit with nothing: every field back to its default', { id: 502 }, {}],
    [
      'a unit with a limit of 0: the limit and its five companions cleared',
      { id: 502, issue_limit: 0, issue_limit_period: 'Day', issue_limit_number: 9 },
      {},
    ],
    [
      'empty texts: cleared, not kept from the first unit',
      {
        id: 502,
        water_text: '',
        pending_access_message: '',
        contactless_tnc_url: '',
        contactless_days_duration: '',
      },
      {},
    ],
    [
      'a unit of its own values: those values only',
      {
        id: 502,
        issue_limit: '1',
        issue_limit_number: 5,
        pending_access_message: 'Keys, please',
        joint_unit_owner: [{ id: 101 }],
      },
      { ISSUE_LIMIT: 1, ISSUE_LIMIT_NUMBER: 5, PA_REMINDER: 'Keys, please', USER_ROLE: 'joint_owner' },
    ],
    ['a unit that does not list the owner: no role', { id: 502, unit_owner: [{ id: 7 }] }, {}],
  ])('then %s', (_case, second, expected) => {
    // The full unit goes first so that every field holds a value the second choice has to clear or
    // replace.
    chooseUnit(FULL_UNIT, PROJECT, true);
    chooseUnit(second, PROJECT, true);
    // The row's own values are spread last and so override the defaults: in the row with limit
    // '1', ISSUE_LIMIT is expected as 1 and the period as empty.
    expect(GlobalSettings).toMatchObject({ ...DEFAULT_CONTEXT, ...expected });
  });

  it('leaves nothing of it for the next owner after the session ends', () => {
    chooseProject({ id: 11, project_address: 'Jalan 3', common_area: 1 }, NO_PROJECT);
    // The back arrow is turned off here because its reset value is true; choosing with true would
    // hide a reset that skipped it.
    chooseUnit(FULL_UNIT, PROJECT, false);
    // Set by hand, since chooseUnit passes the unit's clearance letter on in the params.
    GlobalSettings.CLEARANCE_LETTER = 'YES';

    resetUnitContext();

    // After the full reset COMMON_AREA is an empty string, not the 0 that chooseProject stores for
    // a project without common areas.
    expect(GlobalSettings).toMatchObject({
      ...DEFAULT_CONTEXT,
      PROJECT_ID: '',
      PROJECT_NAME: '',
      COMMON_AREA: '',
      APPT_ADDRESS: '',
      CLEARANCE_LETTER: '',
      DASHBOARD_SHOW_BACK: true,
    });
  });
});

describe('chooseUnit: the dashboard params', () => {
  it('passes the project, the unit with its display name, and a reload', () => {
    // The common-area param is read from this setting and not from the project passed in, so it
    // must be set for the expected 1.
    GlobalSettings.COMMON_AREA = 1;
    const params = chooseUnit(
      {
        id: '501',
        block: 'A',
        level: '3',
        unit: '05',
        clearance_letter: '1',
        handover_status: 'handed over',
        dlp_status: 'active',
        dlp_start_date: '2026-03-01',
        dlp_expiry_date: '2028-03-01',
      },
      PROJECT,
      false,
    );

    // The whole object is compared, so an added or dropped param fails the test. The unit's
    // dlp_start_date and dlp_expiry_date come out as dlp_startdate and dlp_expirydate, and the
    // display name keeps the leading zero of '05'.
    expect(params).toEqual({
      back_button: false,
      project_id: 11,
      project_name: 'Taman Seri',
      logo: 'https://x/logo.png',
      str_common_area: 1,
      unit_id: '501',
      unit_name: 'A-3-05',
      clearance_letter: '1',
      handover_status: 'handed over',
      dlp_status: 'active',
      dlp_startdate: '2026-03-01',
      dlp_expirydate: '2028-03-01',
      reload_page: true,
    });
    expect(GlobalSettings).toMatchObject({ PROJECT_NAME: 'Taman Seri', DASHBOARD_SHOW_BACK: false });
  });

  it('gives a unit without values the initial ones, never those of the unit before', () => {
    chooseUnit(
      { id: 1, clearance_letter: 1, dlp_start_date: '2026-01-01', handover_status: 'handed over' },
      PROJECT,
      true,
    );
    // An empty unit makes each param fall back to its initial value, which is the number 0 for the
    // clearance letter and an empty string for the others.
    const params = chooseUnit({}, PROJECT, true);

    expect(params).toMatchObject({
      unit_id: '',
      unit_name: '',
      clearance_letter: 0,
      handover_status: '',
      dlp_status: '',
      dlp_startdate: '',
      dlp_expirydate: '',
    });
  });
});

describe('chooseProject', () => {
  // Only a value that reads as the number 1 sets the flag, so '1' counts while 'yes' gives 0.
  it.each<[IdValue | undefined, number]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['yes', 0],
    [undefined, 0],
  ])('common_area %p gives COMMON_AREA %p', (commonArea, expected) => {
    // The undefined row leaves the key out altogether, as in a project that lacks the field.
    const project: ProjectRecord =
      commonArea === undefined ? { id: 11 } : { id: 11, common_area: commonArea };
    // The flag is both returned and stored, and the two must agree.
    expect(chooseProject(project, NO_PROJECT).commonArea).toBe(expected);
    expect(GlobalSettings.COMMON_AREA).toBe(expected);
  });

  it('fills the project fields, asks for its settings, and clears the address the project lacks', () => {
    chooseProject(
      {
        id: 11,
        project_name: 'Taman Seri',
        logo: 'l.png',
        project_address: 'Jalan 3',
        project_latitude: '3.1',
      },
      NO_PROJECT,
    );
    // The second project has no name or logo, so both come from the earlier choice passed in. Its
    // latitude is empty and therefore not copied, which leaves the cleared value in place of the
    // first project's '3.1'.
    const chosen = chooseProject(
      { id: 12, project_address: 'Persiaran 8', project_latitude: '' },
      {
        ...NO_PROJECT,
        name: 'Taman Seri',
        logo: 'l.png',
      },
    );

    expect(chosen).toEqual({ id: 12, name: 'Taman Seri', logo: 'l.png', commonArea: 0 });
    expect(GlobalSettings).toMatchObject({
      PROJECT_ID: 12,
      PROJECT_NAME: 'Taman Seri',
      APPT_ADDRESS: 'Persiaran 8',
      APPT_LOCATION_LAT: '',
      APPT_LOCATION_LONG: '',
    });
    // One request for each choice, in order, with the id of the project just chosen.
    expect(jest.mocked(requestGeneralSettings).mock.calls).toEqual([[11], [12]]);
  });
});
