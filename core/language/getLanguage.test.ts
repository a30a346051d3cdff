/*
 * Checks the key lookup and the three language tables behind it. The first group sets
 * `GlobalSettings.LANGUAGE` and compares the text `getLanguage` returns, with "" as the answer for
 * a key or a language it does not know. The second group leaves the setting alone and compares the
 * tables with each other, taking EN as the measure for keys, order and text shape. `loadLanguage`
 * is not called here, so the BM and CN texts have to be at hand from the start. The setting is
 * shared by the whole module and is put back after each test.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { BM } from './bm';
import { CN } from './cn';
import { EN, type LanguageKey } from './en';
import { getLanguage } from './getLanguage';

/**
 * Keys whose BM text equals the EN text. The list is checked both ways: translating one of these
 * keys, or leaving another one in English, fails the test until the list is changed too.
 */
const BM_KEEPS_ENGLISH: readonly LanguageKey[] = [
  'OK',
  'NEW',
  'REASSIGN',
  'COMPLETED',
  'PENDING_START',
  'SUCCESS',
  'IMAGE_UPLOAD',
  'STATUS',
  'VOID',
  'LODGED',
  'ITEM',
  'NO_LABEL',
  'UNIT',
  'DECLINE',
  'PENDING_ACCESS',
  'APPOINTMENT_TO_STEP3',
  'REMOVE_VIDEO',
  'RECTIFICATION_APPOINTMENT',
  'USERNAME',
  'FAILED',
  'NEW2',
  'WIP_REDO',
  'WIP_REDO_1',
  'CLOSED_1',
  'BM',
  'EN',
  'CN',
  'DELETE_ISSUE',
  'REMOVE_DOCUMENT',
  'DAYS_REMAINING',
  'UNIT_INSPECTION',
  'THIS_UNIT_INSPECTION_CHECKLIST',
  'CLOSE',
  'ALERT_DATA_LOSS_MESSAGE',
  'MEDIA_UPLOAD',
  'CHOOSE_MEDIA',
  'RECORD_VIDEO',
  'CHOOSE_VIDEO_FROM_GALLERY',
  'CHOOSE_DOCUMENT',
  'SELECT_TO_UPLOAD_MEDIA',
  'VIEW_MEDIA',
  'REMOVE_MEDIA',
  'SELECT_AN_ACTION',
  'VIDEO_DURATION_CAPTION',
  'VIDEO_SIZE_CAPTION',
  'DOCUMENT_FORMAT_CAPTION',
  'DOCUMENT_SIZE_CAPTION',
  'TIMESTAMP',
  'SHARE_TO_EMAIL',
  'LOCATE',
  'SELECT_NAVIGATION',
  'DELETE_ISSUE_SUCCESS_MESSAGE',
  'IMAGE_EXCEED_MESSAGE',
  'REFERENCE',
  'VOID_ISSUE',
  'VOID_ISSUE_MESSAGE',
];

/**
 * The opposite kind of list: keys whose CN text differs from EN. A key that is absent here, other
 * than INTRO_3, must hold exactly the English text.
 */
const CN_TRANSLATES: readonly LanguageKey[] = [
  'EMAIL',
  'PASSWORD',
  'LOGIN',
  'REMEMBER_ME',
  'FORGOT_PASSWORD',
  'PLEASE_WAIT',
  'ALERT',
  'ERROR',
  'UNREADABLE_REPLY',
  'OK',
  'YES',
  'NO',
  'EMAIL_EMPTY',
  'PASSWORD_EMPTY',
  'EMAIL_NOT_VALID',
  'SYNCHRONIZE',
  'SESSION_EXPIRED',
  'PLAN_VIEWER',
  'ISSUES',
  'ISSUE',
  'NEW',
  'REASSIGN',
  'COMPLETED',
  'PENDING_START',
  'CLOSED',
  'PROJECT_LIST',
  'NOTIFICATION',
  'SYNC',
  'LOGOUT',
  'CHANGE_LANGUAGE',
  'DELETE_MY_ACCOUNT',
  'ACCOUNT_SETTING',
  'RESET_PASSWORD_LABEL',
  'RESET',
  'CHECK_EMAIL',
  'EMAIL_ADDRESS',
  'ENTER_PASSWORD',
  'NO_INTERNET',
  'CHANGE_PASSWORD',
  'SAVE',
  'OLD_PASSWORD',
  'NEW_PASSWORD',
  'CONFIRM_PASSWORD',
  'CHANGE_PASSWORD_LABEL1',
  'CHANGE_PASSWORD_LABEL2',
  'CHANGE_PASSWORD_LABEL3',
  'CHANGE_PASSWORD_LABEL4',
  'CHANGE_PASSWORD_LABEL5',
  'CHANGE_PASSWORD_ALERT1',
  'CHANGE_PASSWORD_ALERT2',
  'PROFILE',
  'CHANGE_PHOTO',
  'NAME',
  'SAVECHANGES',
  'NAME_EMPTY',
  'CREATED_ON',
  'PRIORITY',
  'CATEGORY',
  'TYPE',
  'DUE_BY',
  'UNDO',
  'CLEAR',
  'FAIL_LOAD_IMAGE',
  'HISTORY',
  'COMMENT',
  'MESSAGE',
  'IMAGE_EMPTY',
  'INFO_SUCCESS_LABEL',
  'ISSUE_SUCCESS_LABEL',
  'SUBMIT',
  'CONFIRM',
  'CONTRACTOR',
  'CATEGORY_EMPTY',
  'TYPE_EMPTY',
  'ISSUE_EMPTY',
  'ADD_ISSUE_DETAILS',
  'EDIT_DETAILS',
  'ISSUE_DETAILS',
  'LOCATION',
  'CREATED_DATE',
  'CREATED_BY',
  'ADD_INFO',
  'NOT_ME',
  'REMARKS',
  'VOID',
  'YOUR_APPT_SUMMARY',
  // The app's own texts: the message drawn when a page fails to draw.
  'SCREEN_FAULT_MESSAGE',
  'RELOAD',
];

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The order is that in which EN declares its
 * keys, and the order test relies on it.
 */
const KEYS = Object.keys(EN) as LanguageKey[];

afterEach(() => {
  // The tests write the language into a shared object; without the reset, a test that expects
  // "Alert" without choosing a language would read the one left by its predecessor.
  resetGlobalSettings();
});

/** A key that reaches the lookup past the type check, as untyped data could. */
const getUncheckedKey = getLanguage as (key?: string | null) => string;

describe('getLanguage', () => {
  // Each directive demands a type error on the line after it, so the type check fails if such a
  // call ever becomes legal. The calls still run: the first key is in no table and gives "", the
  // second is a real key and gives its text.
  it('takes only the keys of the tables: a misspelt key fails the type check', () => {
    // @ts-expect-error: no table holds "ALRET".
    expect(getLanguage('ALRET')).toBe('');
    // @ts-expect-error: a plain text is no key.
    expect(getLanguage('ALERT' as string)).toBe('Alert');
  });

  it.each(['EN', 'BM', 'CN'])('gives "" for an absent or empty key in %s', (code) => {
    GlobalSettings.LANGUAGE = code;
    expect(getUncheckedKey()).toBe('');
    expect(getUncheckedKey(null)).toBe('');
    expect(getUncheckedKey('')).toBe('');
  });

  // Near misses and inherited names. "alert" and "ALERT " show that the case counts and nothing is
  // trimmed; "constructor" and "toString" would find members of `Object.prototype` if the lookup
  // did not ask for own properties.
  it.each(['alert', 'ALERT ', 'NOT_A_KEY', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives "" for the key %j that no table holds',
    (key) => {
      expect(getUncheckedKey(key)).toBe('');
    },
  );

  // "en" fails because codes are compared exactly, and an unknown code gives "" instead of falling
  // back to English.
  it.each(['FR', '', 'en', 'constructor', 'toString'])(
    'gives "" for every key under the language %j',
    (code) => {
      GlobalSettings.LANGUAGE = code;
      expect(getLanguage('ALERT')).toBe('');
    },
  );

  it('translates SESSION_EXPIRED in Chinese while SERVER_ERROR and WIP stay English', () => {
    GlobalSettings.LANGUAGE = 'CN';
    expect(getLanguage('SESSION_EXPIRED')).toBe('会话已过期。');
    expect(getLanguage('SERVER_ERROR')).toBe('Sorry.\nServer cannot be reached.\nPlease try again later.');
    expect(getLanguage('WIP')).toBe('W.I.P');
    // An English text, yet not the one EN holds, which is why the table test below names INTRO_3
    // apart from the translated keys.
    expect(getLanguage('INTRO_3')).toBe('Add Defect');
  });

  it('keeps OK and LODGED in English in Bahasa Malaysia', () => {
    GlobalSettings.LANGUAGE = 'BM';
    expect(getLanguage('OK')).toBe('OK');
    expect(getLanguage('LODGED')).toBe('Lodged');
  });

  it('reads LANGUAGE at every call', () => {
    // Holds the text itself, so the later language change cannot alter it.
    const before = getLanguage('ALERT');
    GlobalSettings.LANGUAGE = 'BM';
    const after = getLanguage('ALERT');
    expect(before).toBe('Alert');
    expect(after).toBe('Makluman');
    GlobalSettings.LANGUAGE = 'EN';
    expect(getLanguage('ALERT')).toBe('Alert');
  });

  it.each(['EN', 'BM', 'CN'])('names the languages the same way in %s', (code) => {
    GlobalSettings.LANGUAGE = code;
    expect([getLanguage('EN'), getLanguage('BM'), getLanguage('CN')]).toEqual([
      'English',
      'Bahasa Malaysia',
      'Mandarin',
    ]);
  });
});

describe('language tables', () => {
  it('hold the same 486 keys in the same order', () => {
    // Adding or removing a key means changing this number, and making the same change at the same
    // place in all three tables.
    expect(KEYS).toHaveLength(486);
    expect(Object.keys(BM)).toEqual(KEYS);
    expect(Object.keys(CN)).toEqual(KEYS);
  });

  it('keep English in Bahasa Malaysia exactly for the listed keys', () => {
    const keptEnglish = KEYS.filter((key) => BM[key] === EN[key]);
    // Sorting makes the comparison one of contents only. The list is copied first because `sort`
    // works in place and the list is read-only.
    expect(keptEnglish.sort()).toEqual([...BM_KEEPS_ENGLISH].sort());
  });

  it('translate into Chinese exactly the listed keys, INTRO_3 aside', () => {
    const differing = KEYS.filter((key) => CN[key] !== EN[key]);
    expect(differing.sort()).toEqual([...CN_TRANSLATES, 'INTRO_3'].sort());
  });

  // Screens join these texts with values, so the blanks at either end and the line breaks must survive.
  it.each([
    ['BM', BM],
    ['CN', CN],
  ])('keeps the line breaks and end blanks of English in %s', (code, table) => {
    // Number of lines, blank in front, blank at the end. "Sorry.\nServer cannot be
    // reached.\nPlease try again later." gives [3, false, false].
    const shape = (text: string) => [text.split('\n').length, text.startsWith(' '), text.endsWith(' ')];
    const misshapen = KEYS.filter((key) => {
      // The one exception: in BM this text must stand on a single line, whatever the shape of the
      // English one.
      if (code === 'BM' && key === 'NO_INTERNET') return table[key].includes('\n');
      // Arrays compare by identity, so their JSON forms are compared instead.
      return JSON.stringify(shape(table[key])) !== JSON.stringify(shape(EN[key]));
    });
    expect(misshapen).toEqual([]);
  });
});
