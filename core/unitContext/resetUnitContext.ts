import { resetSettingsFields, type DeclaredSetting } from '../GlobalSettings';

/** The settings fields a project choice fills from the project's address. */
export const PROJECT_ADDRESS_FIELDS = [
  'APPT_ADDRESS',
  'APPT_LOCATION_LAT',
  'APPT_LOCATION_LONG',
] as const satisfies readonly DeclaredSetting[];

/** The settings fields a unit choice fills from the unit, and the owner's role in it. */
export const UNIT_FIELDS = [
  'WATERTEXT',
  'ISSUE_LIMIT',
  'ISSUE_LIMIT_PERIOD',
  'ISSUE_LIMIT_NUMBER',
  'ISSUE_LIMIT_SUBMISSION_PERIOD',
  'ISSUE_LIMIT_WARNING_TEXT',
  'ISSUE_LIMIT_ERROR_TEXT',
  'BLN_CONTACTLESS_HANDOVER',
  'STR_DAYS__CONTACTLESS_HANDOVER',
  'TNC_CONTACTLESS_HANDOVER',
  'REFERENCES_CONTACTLESS_HANDOVER',
  'BLN_MANDATORY_CONTACTLESS_HANDOVER',
  'PA_REMINDER',
  'UNIT_NOT_READY_HANDOVER_MESSAGE',
  'USER_ROLE',
] as const satisfies readonly DeclaredSetting[];

/** The whole project and unit context: every field a project or unit choice fills. */
export const SESSION_UNIT_FIELDS = [
  ...PROJECT_ADDRESS_FIELDS,
  ...UNIT_FIELDS,
  'PROJECT_ID',
  'PROJECT_NAME',
  'COMMON_AREA',
  'CLEARANCE_LETTER',
  'DASHBOARD_SHOW_BACK',
] as const satisfies readonly DeclaredSetting[];

/**
 * Clears what the previous project's address left, before a project choice copies the new one: a
 * project without an address must not show another project's.
 */
export function resetProjectAddress(): void {
  resetSettingsFields(PROJECT_ADDRESS_FIELDS);
}

/**
 * Clears what the previous unit left, before a unit choice copies the new unit's values: a value the
 * new unit lacks must not come from another unit (its banner text, terms page, limit or role).
 */
export function resetUnitFields(): void {
  resetSettingsFields(UNIT_FIELDS);
}

/** At a session's end: the whole project and unit context back to its defaults, for the next owner. */
export function resetUnitContext(): void {
  resetSettingsFields(SESSION_UNIT_FIELDS);
}
