/*
 * Pins down what the app keeps of a server reply, first for the whole envelope and then for the
 * version record. The parser tests compare its result directly, while the version tests read what
 * reached the mocked store. The last test feeds the written text back through
 * `parseAppUpdateInfo`, so writer and reader have to agree on the format.
 */
import { storeData_Encrypt } from '../storage/keyValueStore';
import { parseAppUpdateInfo } from './AppUpdateInfo';
import { MESSAGE_LIMIT, parseReplyEnvelope } from './ReplyEnvelope';
import { saveLatestVersion } from './saveLatestVersion';

jest.mock('../storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));

/**
 * The members stand in the order in which they are stored. The store test compares JSON text, so
 * reordering them here would fail it.
 */
const VERSIONS = {
  last_app_update_version_owner: '2.3.1',
  last_app_update_description_owner: 'Faster lists',
  last_critical_app_update_version_owner: '2.0.0',
  last_critical_app_update_description_owner: '',
};

afterEach(() => jest.clearAllMocks());

describe('parseReplyEnvelope', () => {
  // Besides text that does not parse, the rows hold valid JSON of the wrong kind: null, a list, a
  // text and a number.
  it.each(['<html>Bad gateway</html>', '', 'null', '[{"AppData":{}}]', '"success"', '42'])(
    'gives nothing for %p',
    (body) => expect(parseReplyEnvelope(body)).toBeUndefined(),
  );

  it('reads the members it knows and keeps Data as it came', () => {
    const data = [{ id: 1, name: 'Unit A' }];
    // One body covers the conversions: the code '503' becomes 503, version 2 becomes '2', and the
    // unknown `extra` is dropped.
    const body = JSON.stringify({
      status_code: '503',
      message: { email: ['taken'] },
      AppData: { status: 'success', error_code: 503, last_app_update_version_owner: 2, extra: true },
      Data: data,
    });
    expect(parseReplyEnvelope(body)).toEqual({
      status_code: 503,
      message: 'The server sent an answer the app cannot read.\nPlease try again later.',
      AppData: { status: 'success', error_code: 503, last_app_update_version_owner: '2' },
      Data: data,
    });
  });

  // With the limit at 300, a text of 300 characters passes uncut, while 100,000 become 299 plus
  // the ellipsis, again 300 in all.
  it.each([
    ['an object', { a: 1 }, 'The server sent an answer the app cannot read.\nPlease try again later.'],
    ['a list', ['taken'], 'The server sent an answer the app cannot read.\nPlease try again later.'],
    ['a number', 42, '42'],
    ['a text at the limit', 'x'.repeat(MESSAGE_LIMIT), 'x'.repeat(MESSAGE_LIMIT)],
    ['a longer text', 'y'.repeat(100_000), `${'y'.repeat(MESSAGE_LIMIT - 1)}…`],
  ])('shows %s as a message an alert can hold', (_what, message, shown) => {
    const reply = parseReplyEnvelope(JSON.stringify({ message, AppData: { status: 'fail', message } }));
    expect(reply?.message).toBe(shown);
    expect(reply?.AppData?.message).toBe(shown);
  });

  // Only the bad member is lost and the envelope survives; `checkReply` then treats the absent
  // `AppData` as a failed call.
  it('drops an AppData that is not a record', () => {
    expect(parseReplyEnvelope('{"AppData":"success","Data":"text"}')).toEqual({ Data: 'text' });
  });
});

describe('saveLatestVersion', () => {
  it('stores the four members in their order when all are present, an empty one included', () => {
    saveLatestVersion({ status: 'success', ...VERSIONS });
    expect(storeData_Encrypt).toHaveBeenCalledWith('APP_UPDATE', JSON.stringify(VERSIONS));
  });

  // The record is written whole or not at all, so an incomplete reply cannot overwrite a complete
  // one stored earlier.
  it.each([
    ['three of the four', { ...VERSIONS, last_critical_app_update_description_owner: undefined }],
    ['a null member', { ...VERSIONS, last_app_update_version_owner: null }],
    ['no AppData', undefined],
  ])('leaves "APP_UPDATE" as it was with %s', (_case, appData) => {
    saveLatestVersion(appData);
    expect(storeData_Encrypt).not.toHaveBeenCalled();
  });

  it('writes a record that reads back', () => {
    saveLatestVersion(VERSIONS);
    const stored = jest.mocked(storeData_Encrypt).mock.calls[0]?.[1] ?? '';
    expect(parseAppUpdateInfo(stored)).toEqual(VERSIONS);
    expect(parseAppUpdateInfo('{"last_app_update_version_owner":"1.0"}')).toBeUndefined();
  });
});
