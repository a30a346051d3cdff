/*
 * Builds one mutable record from `defaults()` and offers two ways back to those values: a full
 * reset, and a reset of chosen fields. Both change the exported object in place, so modules that
 * imported it see the result without importing it again. The record's type is inferred from
 * `defaults()`, so a field added there is known to the type and to both resets at once. A write
 * notifies nobody: code that copied a value earlier, for example while its module loaded, keeps
 * the old one.
 */
import { config } from './config';
import type { OfflineQueueRow } from './database/OfflineActionRow';
import { colours } from './ui/theme';
import {
  CREATE_NEWTABLE_OFFLINE,
  CREATE_TABLE_GENERAL_SETTINGS,
  CREATE_TABLE_LOCATION,
  CREATE_TABLE_LOCATION_NEW,
  CREATE_TABLE_OFFLINE,
  CREATE_TABLE_OFFLINE_CHECKLIST,
  CREATE_TABLE_OFFLINE_POA_SUBMIT,
} from './database/tableDefinitions';

/** Server paths; every request link is `LINK` followed by one of these. */
const serverPaths = {
  LOGIN: '/owner/auth/login',
  LOGOUT: '/owner/auth/logout',
  REFRESH_AUTH: '/owner/auth/refresh',
  PT: '/owner/auth/pt',
  FORGOTPASSWORD: '/owner/auth/forgot-password',
  FORGOTUSERNAME: '/owner/auth/forgot_username',
  PROFILE: '/owner/auth/user',
  EDIT_USER: '/owner/auth/editUser',
  CHANGEPASSWORD: '/owner/auth/changePassword',
  APPOINTMENT: '/owner/appointment/getSlot',
  MAKEAPPOINTMENT: '/owner/appointment/makeAppointment',
  NOTIFICATION: '/owner/notification',
  VIEW_NOTIFICATION: '/owner/notification/view',
  VIEW_NOTIFICATION_OTHER: '/owner/notification/viewOthers',
  CLEAR_NOTIFICATION: '/owner/notification/clear',
  PROJECT_LIST: '/owner/project/listProject',
  ANNOUNCEMENT: '/announcement',
  CLIENT_ANNOUNCEMENT: '/clientAnnouncement',
  GET_INFO: '/owner/plan/getUnitInfo',
  ACCESS_ITEM: '/owner/plan/getAccessItem',
  GENERAL_SETTINGS: '/issue/getGeneralSetting',
  LOCATION_SETTINGS: '/issue/getGeneralSettingByLocation',
  LOCATION_SETTINGS_BYUNIT: '/issue/getGeneralSettingByUnit',
  SYNC_DATA_OFFLINE: '/owner/offline/syncImageArray',
  DASHBOARD_INFO: '/owner/plan/getIssueUpdateAppointmentInfo',
  GET_ISSUES: '/owner/issue/getIssue',
  GET_LOCATION_BY_UNIT: '/owner/plan/getLocationByUnit',
  GET_HISTORY: '/owner/issue/getIssueHistory',
  ADDISSUE: '/owner/issue/addIssue',
  UPDATEISSUE: '/owner/issue/updateIssue',
  ADDINFO: '/owner/issue/addInfo',
  VOIDISSUE: '/owner/issue/voidIssue',
  DELETEISSUE: '/owner/issue/deleteIssue',
  GET_COMMONAREA: '/owner/plan/getCommonArea',
  ERROR_LOG: '/apilog/add',
  CENCEL_APPOINTMENT: '/owner/appointment/cancelAppointment',
  USERNAME_AUTH: '/owner/auth/authentication',
  EMAIL_OTP: '/owner/auth/request_email_otp',
  SMS_OTP: '/owner/auth/request_sms_otp',
  PASSWORDLESS_LOGIN: '/owner/auth/passwordless_login',
  REGISTER_USER: '/owner/auth/ftl_register',
  REGISTER_USERNAME: '/owner/auth/assign_username',
  CONTACT_USER: '/owner/auth/contact_user',
  VALIDATION_OTP: '/owner/auth/validate_email_otp',
  MAINTENANCE: '/maintenance_mode/check',
  COMPANY_CODE: '/companycode/get',
  GET_POA_ISSUE: '/owner/plan/getPoaIssue',
  OWNER_ACCEPTANCE_SIGNOFF: '/owner/issue/oaSignOffnew',
  GET_OWNER_ACCEPTANCE: '/owner/issue/getOaSignOffSubmission',
  DELETION_ACCOUNT_REQUEST: '/owner/auth/accDeleteRequest',
  LOG_DEFECT_MATRIX: '/debug/defect_matrix',
};

/**
 * Fields that are used without a declared default: unset until first written, and every reader
 * treats `undefined` as "not set".
 */
interface UndeclaredFields {
  /**
   * These keys are missing from `defaults()`, so they are not part of `DeclaredSetting` and
   * `resetSettingsFields` does not accept them. Of the two resets here, only `resetGlobalSettings`
   * unsets them.
   */
  CURRENT_PAGE?: string;
  NOTIFICATION_BADGE?: number;
  ANNOUNCEMENT_MODULE_IN?: boolean;
  BLN_RESET?: boolean;
  CALL_APP_INDEX?: number;
  LANGUAGE_CHANGES?: boolean;
  /**
   * The elements are `unknown`, so a reader has to narrow or cast each one before using it.
   */
  ARRAY_HANDOVER_CHECKLIST_OFFLINE?: unknown[];
  GENERAL_TIMEOUT?: number;
  OPTION?: string;
  ROLE?: string;
  SETTINGS?: string;
  SHOW_LANGUAGE?: boolean;
}

/**
 * Makes a new object, with a new empty `ARRAY_SYNCOFFLINE`, on each call, so a reset cannot bring
 * back an array that was filled in the meantime. The casts widen the inferred types: a plain ''
 * would make `PROJECT_ID` a string only, while the cast also lets it take a number.
 */
function defaults() {
  // `serverPaths` is spread into the same object, so a path and a setting must not share a name:
  // the later entry would silently win. Near pairs do exist, such as `MAINTENANCE`, a path, and
  // `MAINTENANCE_MODE`, a flag. `LINK` starts out equal to `TEST_LINK` and stays so until
  // something writes to it.
  return {
    // Device and app values.
    APPNAME: 'Tavix OWNER',
    OS: '',
    IMEI: '',
    MODEL: '',
    OS_VERSION: '',
    APP_VERSION: '',
    PUSH_TOKEN: '',

    // Connection and modes.
    INTERNET: false,
    OFFLINE_MODE: false,
    DEMO: false,
    MAINTENANCE_MODE: false,
    DEBUG: false,
    DYNAMIC: false,

    // Session and owner values.
    TOKEN: '',
    USER_ID: '',
    USER_ROLE: '',
    CLIENT_ID: '',
    FTL: '',
    SIDEMENU_IMAGE: '',
    SIDEMENU_NAME: '',
    SIDEMENU_EMAIL: '',
    LANGUAGE: 'EN',
    SKIPINTRO: false,
    BIOMETRY: false,
    BIOMETRY_ENABLE: false,
    CURRENT_COMPANY_CODE: '',
    CALL_BACKGROUND: false,
    LOGOUT_LABEL: false,
    ROA: '',

    // Server links.
    LINK: config.testLink,
    TEST_LINK: config.testLink,
    LIVE_LINK: config.liveLink,
    SUPPORT_EMAIL: config.supportEmail,
    TROUBLESHOOT_LOG_KEY: config.troubleshootLogKey,
    ...serverPaths,

    // Current project and unit.
    PROJECT_ID: '' as string | number,
    PROJECT_NAME: '',
    COMMON_AREA: '' as number | '',
    DASHBOARD_SHOW_BACK: true,
    WATERTEXT: '',
    CLEARANCE_LETTER: '',
    ISSUE_LIMIT: 0,
    ISSUE_LIMIT_PERIOD: '',
    ISSUE_LIMIT_NUMBER: 0,
    ISSUE_LIMIT_SUBMISSION_PERIOD: 0 as string | number,
    ISSUE_LIMIT_WARNING_TEXT: '',
    ISSUE_LIMIT_ERROR_TEXT: '',
    BLN_CONTACTLESS_HANDOVER: 0,
    BLN_MANDATORY_CONTACTLESS_HANDOVER: 0 as string | number,
    STR_DAYS__CONTACTLESS_HANDOVER: 0 as string | number,
    TNC_CONTACTLESS_HANDOVER: '',
    REFERENCES_CONTACTLESS_HANDOVER: '',
    APPT_ADDRESS: '',
    APPT_LOCATION_LONG: '',
    APPT_LOCATION_LAT: '',
    PA_REMINDER: '',
    UNIT_NOT_READY_HANDOVER_MESSAGE: '',

    // Hand-off flags and transient values.
    LINK_TO_SYNC: false,
    INAPP_NOTIFICATION: false,
    INAPP_NOTIFICATION_DASHBOARD: false,
    PROMPT_SYNCOFFLINE: false,
    PENDING_SYNC_COUNT: 0,
    ARRAY_SYNCOFFLINE: [] as OfflineQueueRow[],
    DOWNLOAD_IMAGE: false,
    POPUP_KEY: false,
    POPUP_DONTSHOW: false,
    popup_link_id: '',
    DRAWER: false,
    BLN_CAMERA: false,
    BLN_GALLERY: false,

    // Display constants and limits.
    CLIENT: '',
    THEMECOLOR: colours.theme,
    BARCOLOR: colours.theme,
    COLOR_OFFLINE: colours.offline,
    ARROW: '→',
    SPLASHSCREENTIME: 1200,
    INTERNET_SPEED: 1,
    SYNC_INTERNET_SPEED: 1,
    SHOW_SEARCH_INDEX: 5,
    UPLOADIMAGE_SIZE: 700,
    POA_DISPLAY: true,
    DEFECT_MATRIX_ENABLE: true,

    // Database table definitions.
    CREATE_TABLE_OFFLINE,
    CREATE_NEWTABLE_OFFLINE,
    CREATE_TABLE_GENERAL_SETTINGS,
    CREATE_TABLE_LOCATION,
    CREATE_TABLE_OFFLINE_CHECKLIST,
    CREATE_TABLE_OFFLINE_POA_SUBMIT,
    CREATE_TABLE_LOCATION_NEW,
  };
}

/**
 * Declared fields are required and undeclared ones optional, which is why a reader of the latter
 * has to allow for `undefined`.
 */
export type GlobalSettingsRecord = ReturnType<typeof defaults> & UndeclaredFields;

/** The one process-wide settings record, read and written directly by every part of the app. */
export const GlobalSettings: GlobalSettingsRecord = defaults();

/**
 * Puts every field back to its default; for tests that need a fresh process state.
 * @internal
 */
export function resetGlobalSettings(): void {
  // The same object under a looser type, not a copy: TypeScript lets `delete` work only on
  // optional properties.
  const writable: Partial<GlobalSettingsRecord> = GlobalSettings;
  // `Object.keys` returns its own array, so deleting inside the loop does not disturb the
  // iteration.
  for (const key of Object.keys(writable) as (keyof GlobalSettingsRecord)[]) {
    // Assigning the defaults alone would not be enough: `TOKEN` would return to '', but a written
    // `CURRENT_PAGE` has no default to replace it and would stay 'HOME'.
    delete writable[key];
  }
  // Refills the emptied object. The loop and this line run synchronously, so no other code sees
  // the record without its fields.
  Object.assign(GlobalSettings, defaults());
}

/** A field with a declared default. */
export type DeclaredSetting = keyof ReturnType<typeof defaults>;

/**
 * The type parameter ties both sides to one and the same key. With `field` typed as the plain
 * union, the compiler would reject the assignment, because the value would have to fit every field
 * at once.
 */
function resetField<K extends DeclaredSetting>(fresh: ReturnType<typeof defaults>, field: K): void {
  GlobalSettings[field] = fresh[field];
}

/** Puts the given fields back to their defaults. */
export function resetSettingsFields(fields: readonly DeclaredSetting[]): void {
  // One fresh set serves the whole list. For ['TOKEN', 'ISSUE_LIMIT'] the record gets '' and 0 and
  // its other fields stay as they are; an empty list changes nothing, and a repeated field just
  // receives the same value again.
  const fresh = defaults();
  for (const field of fields) resetField(fresh, field);
}
