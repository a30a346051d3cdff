/*
 * Checks how one reader treats the outcomes of three sign-in requests: the company lookup, the
 * user-name authentication and the one-time code. Outcomes are built with the same two functions
 * postLoginRequest uses, so body parsing and failure texts are exercised along with the reading.
 * The rows pin where the kinds differ, above all in failed calls, status 503, forced updates and
 * refusals without a message. The clock and the app version are fixed because alert titles and the
 * update test depend on them.
 */
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { readLoginReply, serverErrorAlert, type LoginReading, type LoginRequestKind } from './readLoginReply';

// Jest hoists this call above the imports, so the modules under test already see version 1.2.3,
// which lies below the critical 2.0.0 used further down.
jest.mock('../../core/layout/device', () => ({ getAppVersion: () => '1.2.3' }));

const TIME_TITLE = '2024-03-05 14:07:09';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
/**
 * What the user-name and code requests show when a call fails or a refusal has no text; the lookup
 * gives `lookupFailed` or its own alert instead.
 */
const TIMED_SERVER_ERROR: LoginReading = {
  kind: 'alert',
  alert: { title: TIME_TITLE, message: SERVER_ERROR },
};

/**
 * Goes through a JSON text as a real body would, so a member set to undefined would be dropped
 * before the reader sees it.
 */
const reply = (envelope: unknown): CallOutcome => outcomeOfReply(JSON.stringify(envelope));
const alert = (title: string, message: string): LoginReading => ({
  kind: 'alert',
  alert: { title, message },
});
/**
 * An empty `message` stands for a refusal without a text: the lookup then shows "ERROR!" under
 * "Alert", the user-name request the timed server error.
 */
const refused = (message: string) => reply({ AppData: { status: 'fail', message }, Data: [] });
/**
 * The status is "success" on purpose: the user-name request must still stop for the update, while
 * the lookup and the code request read the same record as a success. The two descriptions differ
 * so that the expected "Critical" shows which one was taken.
 */
const critical = {
  status: 'success',
  last_app_update_version_owner: '3.0.0',
  last_app_update_description_owner: 'Latest',
  last_critical_app_update_version_owner: '2.0.0',
  last_critical_app_update_description_owner: 'Critical',
};

beforeAll(() => {
  // Months count from 0 in this constructor, so 2 gives the "03" in TIME_TITLE. The rows are built
  // before this hook runs, but the alerts are made inside the tests, when the clock already stands
  // still.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('readLoginReply', () => {
  // Each row holds the case name, the request kind, the outcome and the expected reading. For the
  // lookup, 503 is set apart from other status codes: without `AppData` it is a failed lookup,
  // with `AppData` the reading goes on, whereas 404 gives an "Error 404" alert. The user-name
  // request turns 503 into an alert like any other code.
  it.each<[string, LoginRequestKind, CallOutcome, LoginReading]>([
    [
      'lookup: time-out',
      'lookup',
      outcomeOfFailure(new Error('Timeout:45s')),
      { kind: 'lookupFailed', message: 'Timeout:45s' },
    ],
    [
      'lookup: a body that is not JSON',
      'lookup',
      outcomeOfReply('<html>'),
      { kind: 'lookupFailed', message: 'The reply is not a JSON object' },
    ],
    [
      'lookup: no AppData',
      'lookup',
      reply({ Data: {} }),
      { kind: 'lookupFailed', message: 'The reply has no AppData' },
    ],
    [
      'lookup: 503 without AppData',
      'lookup',
      reply({ status_code: 503, message: 'Unavailable' }),
      { kind: 'lookupFailed', message: 'Unavailable' },
    ],
    [
      'lookup: 503 with AppData reads on',
      'lookup',
      reply({ status_code: 503, AppData: { status: 'success' }, Data: { type: 'Live' } }),
      { kind: 'success', data: { type: 'Live' } },
    ],
    [
      'lookup: a status code',
      'lookup',
      reply({ status_code: 404, message: 'Not Found' }),
      alert('Error 404', 'Not Found'),
    ],
    [
      'lookup: maintenance',
      'lookup',
      reply({ AppData: { status: 'fail', error_code: 503 } }),
      { kind: 'maintenance' },
    ],
    [
      'lookup: refused with a message',
      'lookup',
      refused('Invalid company code.'),
      alert('Alert', 'Invalid company code.'),
    ],
    ['lookup: refused without a message', 'lookup', refused(''), alert('Alert', 'ERROR!')],
    [
      'lookup: no forced-update test',
      'lookup',
      reply({ AppData: critical }),
      { kind: 'success', data: undefined },
    ],
    ['user name: time-out', 'ownerAuth', outcomeOfFailure(new Error('Timeout:45s')), TIMED_SERVER_ERROR],
    ['user name: no AppData', 'ownerAuth', reply({ message: 'Bad Gateway' }), TIMED_SERVER_ERROR],
    [
      'user name: a status code 503 too',
      'ownerAuth',
      reply({ status_code: 503, message: 'Busy', AppData: { status: 'success' } }),
      alert('Error 503', 'Busy'),
    ],
    [
      'user name: no maintenance test',
      'ownerAuth',
      reply({ AppData: { status: 'fail', error_code: 503, message: 'Down' } }),
      alert('Alert', 'Down'),
    ],
    [
      'user name: a critical update',
      'ownerAuth',
      reply({ AppData: critical }),
      { kind: 'forcedUpdate', appData: critical, description: 'Critical' },
    ],
    [
      'user name: refused with a message',
      'ownerAuth',
      refused('Username not found.'),
      alert('Alert', 'Username not found.'),
    ],
    [
      'user name: the session-gone word is only a message here',
      'ownerAuth',
      refused('user_not_found'),
      alert('Alert', 'user_not_found'),
    ],
    ['user name: refused without a message', 'ownerAuth', refused(''), TIMED_SERVER_ERROR],
    [
      'user name: success',
      'ownerAuth',
      reply({ AppData: { status: 'success' }, Data: { submit_type: 'email' } }),
      { kind: 'success', data: { submit_type: 'email' } },
    ],
    [
      'code: no forced-update test',
      'otp',
      reply({ AppData: critical, Data: {} }),
      { kind: 'success', data: {} },
    ],
    [
      'code: a status code',
      'otp',
      reply({ status_code: 422, message: 'The code field is required.' }),
      alert('Error 422', 'The code field is required.'),
    ],
    [
      'code: refused with a message',
      'otp',
      refused('Invalid OTP code.'),
      alert('Alert', 'Invalid OTP code.'),
    ],
    ['code: refused without a message', 'otp', reply({ AppData: { status: 'fail' } }), TIMED_SERVER_ERROR],
    [
      'code: transport failure',
      'otp',
      outcomeOfFailure(new TypeError('Network request failed')),
      TIMED_SERVER_ERROR,
    ],
  ])('%s', (_case, kind, outcome, reading) => {
    // toEqual treats a member set to undefined like an absent one, so the row expecting `data:
    // undefined` would also accept a reading without `data`.
    expect(readLoginReply(kind, outcome)).toEqual(reading);
  });
});

describe('serverErrorAlert', () => {
  it('adds the speed line after a blank line when the probe gave one', () => {
    expect(serverErrorAlert('Internet Speed: 2.346 MBps')).toEqual({
      title: TIME_TITLE,
      message: `${SERVER_ERROR}\n\nInternet Speed: 2.346 MBps`,
    });
    // An empty speed line must leave out the blank line too, so the message ends with its last
    // sentence.
    expect(serverErrorAlert('')).toEqual({ title: TIME_TITLE, message: SERVER_ERROR });
  });
});
