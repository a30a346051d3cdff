/*
 * Checks the second step of the username lookup: which typed values are refused, what is passed
 * on, and the form fields built for an ID, an e-mail address or a phone number.
 */
import { countryByCode, DEFAULT_COUNTRY } from '../../core/countries/countries';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { checkRetrieve, lookupTypeOf, type LookupType } from './checkRetrieve';
import { emailFormFields, idFormFields, phoneFormFields } from './forgotUsernameFields';

beforeEach(() => {
  resetGlobalSettings();
  // Fixed device values, from which the `information` text expected below is made up.
  Object.assign(GlobalSettings, {
    OS: 'AND',
    IMEI: 'AND:1',
    OS_VERSION: '14',
    MODEL: 'Pixel',
    APP_VERSION: '1.0',
  });
});

describe('Retrieve of the second step', () => {
  // The length comes first for both lookups: 5 characters after trimming are refused as a phone
  // number even in an e-mail lookup, 6 go on. Being online is tested before the address format, so
  // "abcdef" gives "offline" or EMAIL_NOT_VALID. A phone number loses one leading zero only:
  // "00123456" becomes "0123456".
  it.each<[LookupType, string, boolean, object]>([
    ['1', '', true, { kind: 'refused', key: 'FIELD_EMPTY' }],
    ['2', '   ', true, { kind: 'refused', key: 'FIELD_EMPTY' }],
    ['1', 'a@b.c', true, { kind: 'refused', key: 'PHONE_NOT_VALID' }],
    ['2', ' 12345 ', true, { kind: 'refused', key: 'PHONE_NOT_VALID' }],
    ['1', 'abcdef', false, { kind: 'offline' }],
    ['1', 'abcdef', true, { kind: 'refused', key: 'EMAIL_NOT_VALID' }],
    ['1', ' ab@c.de ', true, { kind: 'ok', value: 'ab@c.de' }],
    ['2', '0123456789', true, { kind: 'ok', value: '123456789' }],
    ['2', '00123456', true, { kind: 'ok', value: '0123456' }],
    ['2', '012345', false, { kind: 'offline' }],
  ])('lookup %s of %j (online %s) gives %j', (type, typed, online, result) => {
    expect(checkRetrieve(type, typed, online)).toEqual(result);
  });

  // Anything but "2" falls back to lookup 1, including the "" of the drop-down's empty row.
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['', '1'],
    ['3', '1'],
  ])('the drop-down value %j is lookup %s', (value, type) => {
    expect(lookupTypeOf(value)).toBe(type);
  });
});

describe('the request forms', () => {
  // Hyphens go from anywhere in the ID, along with the blanks around it.
  it.each([
    [' 900101-14-5678 ', '900101145678'],
    ['A--1-2', 'A12'],
    ['   ', ''],
  ])('the ID %j is sent as %j, with the device information', (id, sent) => {
    expect(idFormFields(id)).toEqual({
      ic_passport: sent,
      os: 'AND',
      information: 'OS=AND, IMEI=AND:1, OS_VERSION=14, MODEL=Pixel, APP_VERSION=1.0',
    });
  });

  it('sends the e-mail address trimmed, without device information', () => {
    expect(emailFormFields(' a@b.co ')).toEqual({ os: 'AND', email: 'a@b.co' });
  });

  it("prefixes the phone with the country's first calling code", () => {
    expect(phoneFormFields('123456789', DEFAULT_COUNTRY)).toEqual({
      os: 'AND',
      contact: '123456789',
      dial_code: '+60',
    });
    const dominican = countryByCode('DO');
    // `countryByCode` may find nothing; the `&&` then yields undefined and the expectation fails
    // instead of throwing.
    expect(dominican && phoneFormFields('5551234', dominican).dial_code).toBe('+1809');
  });
});
