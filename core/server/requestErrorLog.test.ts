/*
 * Checks what `requestErrorLog` puts into a report and what it keeps out of it. `fetchTimeout`
 * runs for real and only `postRequest` is mocked, so the tests read the report from the arguments
 * of that mock. The request is sent before `requestErrorLog` returns, which is why most tests look
 * at it without waiting. Settings such as the token and the online flag are shared state, set
 * before each test and reset after it.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { postRequest } from '../platform/http';
import type { RequestBody } from '../platform/httpBody';
import { requestErrorLog } from './requestErrorLog';

// The factory gives a bare mock; its reply is set in `beforeEach`, because `fetchTimeout` chains
// on the returned promise and would throw on undefined.
jest.mock('../platform/http', () => ({ postRequest: jest.fn() }));

/** The `data` record of the one report sent, and the address it went to. */
function sentReport(): { address: string; data: Record<string, unknown> } {
  const calls = jest.mocked(postRequest).mock.calls;
  // Exactly one call is required, so a test that reads the report also proves that no second one
  // was sent.
  expect(calls).toHaveLength(1);
  const [address, body] = calls[0] as [string, RequestBody];
  // Narrows the body type: `data` is read below from a JSON body.
  if (body.kind !== 'json') throw new Error('the report is a JSON body');
  return { address, data: (body.data as { data: Record<string, unknown> }).data };
}

/**
 * The logged request is JSON text inside the JSON body, so it is parsed once more; the order of
 * its members then plays no part in the comparison.
 */
const sentRequest = () => JSON.parse(String(sentReport().data.request)) as unknown;

beforeEach(() => {
  Object.assign(GlobalSettings, {
    INTERNET: true,
    LINK: 'http://server/api',
    TOKEN: 'tok-secret-123',
    OS: 'AND',
    IMEI: 'AND:d1',
  });
  // Set again for each test, since `clearAllMocks` forgets calls but keeps implementations, and
  // one test below leaves a rejecting one behind.
  jest
    .mocked(postRequest)
    .mockResolvedValue({ status: 200, text: async () => '{}', arrayBuffer: async () => new ArrayBuffer(0) });
});

afterEach(() => {
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('requestErrorLog', () => {
  it('sends the record under the token to the error-log path, with the default entity', () => {
    // The empty entity counts as not given, so the report carries ERROR 505.
    requestErrorLog('http://server/api/owner/issue/getIssue', '{"os":"AND"}', 'Network request failed', '');
    // `imei` is not part of the record that `requestErrorLog` builds; it is added on the way out
    // by `fetchTimeout`. The token appears in the address only.
    expect(sentReport()).toEqual({
      address: 'http://server/api/apilog/add?token=tok-secret-123',
      data: {
        path: 'http://server/api/owner/issue/getIssue',
        method: 'POST',
        request: '{"os":"AND"}',
        response: 'Network request failed',
        entity: 'ERROR 505',
        os: 'AND',
        imei: 'AND:d1',
      },
    });
  });

  it('sends nothing while offline', () => {
    GlobalSettings.INTERNET = false;
    requestErrorLog('http://server/api/x', '{}', 'failed', 'Error 500');
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('ignores its own failure', async () => {
    jest.mocked(postRequest).mockRejectedValue(new TypeError('Network request failed'));
    // There is no promise to await here: the function returns nothing and swallows the rejection
    // itself, so the caller sees neither a result nor a throw.
    requestErrorLog('http://server/api/x', '{}', 'failed');
    await Promise.resolve();
    expect(postRequest).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, unknown]>([
    [
      'password, code, one-time-password and token members, in any case',
      {
        username: 'amy',
        Password: 'hunter2',
        old_password: 'a',
        new_password: 'b',
        confirm_password: 'c',
        code: '123456',
        OTP: '9999',
        email_otp: '1111',
        pin: '0000',
        push_token: 'fcm-token',
        company_code: 'ACME',
        os: 'AND',
      },
      {
        username: 'amy',
        Password: '',
        old_password: '',
        new_password: '',
        confirm_password: '',
        code: '',
        OTP: '',
        email_otp: '',
        pin: '',
        push_token: '',
        company_code: 'ACME',
        os: 'AND',
      },
    ],
    [
      'members of nested records',
      { data: { password: { plain: 'x' }, name: 'Amy' } },
      { data: { password: '', name: 'Amy' } },
    ],
    [
      'the values of named form fields',
      [
        { name: 'data[password]', value: 'hunter2' },
        { name: 'data[comment]', value: 'Crack' },
        { name: 'data[image][0]', file: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' } },
      ],
      [
        { name: 'data[password]', value: '' },
        { name: 'data[comment]', value: 'Crack' },
        { name: 'data[image][0]', file: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' } },
      ],
    ],
    [
      'the second item of [name, value] pairs',
      [
        ['data[signature_password]', 'hunter2'],
        ['data[otp]', '1234'],
        ['data[remark]', 'All good'],
        ['data[image][0]', { uri: 'file:///a.jpg' }],
      ],
      [
        ['data[signature_password]', ''],
        ['data[otp]', ''],
        ['data[remark]', 'All good'],
        ['data[image][0]', { uri: 'file:///a.jpg' }],
      ],
    ],
    [
      'inside members whose values are JSON texts, leaving other texts alone',
      {
        form: JSON.stringify({ password: 'hunter2', pairs: [['pin', '0000']], name: 'Amy' }),
        list: '[{"name":"data[otp]","value":"1"}]',
        broken: '{"password": "hunter2"',
        note: 'password is hunter2',
      },
      {
        form: JSON.stringify({ password: '', pairs: [['pin', '']], name: 'Amy' }),
        list: '[{"name":"data[otp]","value":""}]',
        broken: '{"password": "hunter2"',
        note: 'password is hunter2',
      },
    ],
  ])('blanks %s', (_case, fields, logged) => {
    // Fields travel as JSON text, as callers pass them. "data[signature_password]" is judged by
    // its last bracket, which contains "password"; "company_code" stays, since "code" counts only
    // as a whole name. The text in `broken` starts like JSON but does not parse, so it is left as
    // it is.
    requestErrorLog('http://server/api/owner/auth/login', JSON.stringify(fields), 'failed');
    expect(sentRequest()).toEqual(logged);
  });

  it('keeps the session token out of the logged path, request and response', () => {
    // Each argument carries the token in another way: as a query parameter cut from the path,
    // inside a harmless field that redaction by name would keep, and in free text.
    requestErrorLog(
      'http://server/api/owner/auth/user?token=tok-secret-123',
      JSON.stringify({ note: 'sent tok-secret-123' }),
      'GET http://server/api/x?token=tok-secret-123 failed',
    );
    // Searching the whole serialized record covers the three places at once. The address is left
    // out on purpose of the check, as it does carry the token.
    const logged = JSON.stringify(sentReport().data);
    expect(logged).not.toContain('tok-secret-123');
    expect(sentReport().data.path).toBe('http://server/api/owner/auth/user');
  });
});
