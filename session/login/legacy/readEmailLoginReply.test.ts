/*
 * Hands readEmailLoginReply one outcome per case and compares the whole reading it returns. A
 * table covers outcomes that carry a reply envelope; a separate test covers a critical update and
 * an outcome with a failure text in place of a reply. Cases with conflicting signals pin which
 * check comes first.
 */
import { GlobalSettings, resetGlobalSettings } from '../../../core/GlobalSettings';
import { readEmailLoginReply } from './readEmailLoginReply';

beforeEach(() => {
  resetGlobalSettings();
  // The expected titles "Error 503" and "Alert" are English and the reader takes them from
  // getLanguage, so the language is set here, after the reset.
  GlobalSettings.LANGUAGE = 'EN';
});

/**
 * Serves both as the reply's `Data` and as the expected profile, so parsing must give back equal
 * values, with `id` still the number 101.
 */
const profile = { id: 101, email: 'aisyah@example.com', token: 'tok' };

describe('readEmailLoginReply', () => {
  it.each([
    [
      'a status code, whatever the rest says',
      { status_code: 503, message: 'Service Unavailable', AppData: { status: 'success' }, Data: profile },
      { kind: 'alert', alert: { title: 'Error 503', message: 'Service Unavailable' } },
    ],
    [
      'a refusal with its message',
      { AppData: { status: 'fail', message: 'Invalid email or password.' }, Data: [] },
      { kind: 'alert', alert: { title: 'Alert', message: 'Invalid email or password.' } },
    ],
    [
      'a refusal without a message',
      { AppData: { status: 'fail' } },
      { kind: 'alert', alert: { title: 'Alert', message: '' } },
    ],
    // No maintenance test on this request: a 503 error code is a refusal like any other.
    [
      'maintenance',
      { AppData: { status: 'fail', error_code: 503, message: 'Down' } },
      { kind: 'alert', alert: { title: 'Alert', message: 'Down' } },
    ],
    [
      'a success without Data',
      { AppData: { status: 'success' } },
      { kind: 'failed', message: 'The reply has no Data' },
    ],
    [
      'a success whose Data is a list',
      { AppData: { status: 'success' }, Data: [] },
      { kind: 'failed', message: 'The reply has no Data' },
    ],
    ['a reply without AppData', { message: 'Bad gateway' }, { kind: 'failed', message: 'Bad gateway' }],
    [
      'a success with a profile',
      { AppData: { status: 'success' }, Data: profile },
      { kind: 'success', data: profile, profile },
    ],
  ])('reads %s', (_case, reply, reading) => {
    expect(readEmailLoginReply({ reply })).toEqual(reading);
  });

  it('reads a critical update before the status, and a transport failure by its message', () => {
    // With this status and a profile in `Data` the reply would otherwise read as a success;
    // without a description member the reading carries "".
    const appData = { status: 'success', last_critical_app_update_version_owner: '999.0.0' };
    expect(readEmailLoginReply({ reply: { AppData: appData, Data: profile } })).toEqual({
      kind: 'forcedUpdate',
      appData,
      description: '',
    });
    expect(readEmailLoginReply({ failure: 'Timeout:45s' })).toEqual({
      kind: 'failed',
      message: 'Timeout:45s',
    });
  });
});
