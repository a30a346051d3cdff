import { resetGlobalSettings } from '../../core/GlobalSettings';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { readForgotUsernameReply } from './readForgotUsernameReply';

const refused = (message?: string): CallOutcome => ({
  reply: { AppData: { status: 'fail', ...(message === undefined ? {} : { message }) } },
});

beforeEach(() => {
  resetGlobalSettings();
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
});

afterEach(() => jest.useRealTimers());

describe('the user-name recovery reply', () => {
  it('takes "Invalid IC/Passport." as the unknown-number message of the ID form only, in its own case', () => {
    expect(readForgotUsernameReply('ID', refused('Invalid IC/Passport.'))).toEqual({ kind: 'invalidId' });
    expect(readForgotUsernameReply('EMAIL&CONTACT', refused('Invalid IC/Passport.'))).toEqual({
      kind: 'alert',
      alert: { title: 'Alert', message: 'Invalid IC/Passport.' },
    });
    expect(readForgotUsernameReply('ID', refused('invalid ic/passport.'))).toEqual({
      kind: 'alert',
      alert: { title: 'Alert', message: 'invalid ic/passport.' },
    });
  });

  it.each<[string, CallOutcome, object]>([
    [
      'a success with Data',
      { reply: { AppData: { status: 'success' }, Data: { submit_type: 'email' } } },
      { kind: 'sent', data: { submit_type: 'email' } },
    ],
    ['a success without Data', { reply: { AppData: { status: 'success' } } }, { kind: 'nothing' }],
    ['a refusal without a message', refused(), { kind: 'alert', alert: { title: 'Alert', message: '' } }],
    [
      'a status code',
      { reply: { status_code: 404, message: 'Not Found' } },
      { kind: 'alert', alert: { title: 'Error 404', message: 'Not Found' } },
    ],
    [
      'a failure',
      { failure: 'Timeout:45s' },
      {
        kind: 'alert',
        alert: {
          title: '2024-03-05 14:07:09',
          message: 'Sorry.\nServer cannot be reached.\nPlease try again later.',
        },
      },
    ],
  ])('reads %s', (_, outcome, reading) => {
    expect(readForgotUsernameReply('ID', outcome)).toEqual(reading);
  });
});
