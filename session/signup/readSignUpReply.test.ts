/*
 * Checks which reading `readSignUpReply` gives for each request and outcome. The small builders
 * below wrap an envelope as a call outcome and build the expected alert. The clock is frozen
 * before each test because a server error's alert is titled with the current time.
 */
import { resetGlobalSettings } from '../../core/GlobalSettings';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import type { ReplyEnvelope } from '../../core/server/ReplyEnvelope';
import { readSignUpReply, type SignUpRequest } from './readSignUpReply';

const TIME_TITLE = '2024-03-05 14:07:09';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
const reply = (envelope: ReplyEnvelope): CallOutcome => ({ reply: envelope });
/**
 * Without a message the key is left out altogether, as in a reply that never had it.
 */
const refused = (message?: string) => reply({ AppData: { status: 'fail', ...(message ? { message } : {}) } });
const alertOf = (title: string, message: string) => ({ kind: 'alert', alert: { title, message } });

beforeEach(() => {
  resetGlobalSettings();
  // Months count from 0, so 2 is March; this local time is what `TIME_TITLE` spells out.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
});

afterEach(() => jest.useRealTimers());

describe('the no-record messages of the identity check', () => {
  it.each([
    'invalid ic passport.',
    'INVALID IC PASSPORT.',
    'Register failed. User is a valid owner.',
    'REGISTER FAILED. USER IS A VALID OWNER.',
  ])('%j leads to the no-record step without an alert', (message) => {
    expect(readSignUpReply('check', refused(message))).toEqual({ kind: 'noRecord' });
  });

  // Near misses: a slash for the space, no full stop, only the beginning. The whole text must
  // match, apart from letter case.
  it.each(['Invalid IC/Passport.', 'invalid ic passport', 'Register failed.'])(
    '%j is shown as it is',
    (message) => {
      expect(readSignUpReply('check', refused(message))).toEqual(alertOf('Alert', message));
    },
  );

  it.each<SignUpRequest>(['validation', 'register', 'contact'])(
    'means nothing special to the %s request',
    (request) => {
      expect(readSignUpReply(request, refused('invalid ic passport.'))).toEqual(
        alertOf('Alert', 'invalid ic passport.'),
      );
    },
  );
});

describe('reading a registration reply', () => {
  it.each<[SignUpRequest, string]>([
    ['check', 'ERROR!'],
    ['validation', 'ERROR!'],
    ['contact', 'ERROR!'],
    ['register', ''],
  ])('a %s refusal without a message shows %j', (request, text) => {
    expect(readSignUpReply(request, refused())).toEqual(alertOf('Alert', text));
  });

  it.each<SignUpRequest>(['check', 'validation', 'register', 'contact'])(
    'a %s success needs Data: without it, "ERROR!"',
    (request) => {
      // The same status with and without `Data` shows that `success` alone is not enough.
      expect(readSignUpReply(request, reply({ AppData: { status: 'success' }, Data: { a: 1 } }))).toEqual({
        kind: 'success',
        data: { a: 1 },
      });
      expect(readSignUpReply(request, reply({ AppData: { status: 'success' } }))).toEqual(
        alertOf('Alert', 'ERROR!'),
      );
    },
  );

  it('titles a status code with the code, even for a no-record message', () => {
    // The status code is tested before `AppData` and the no-record texts, so this message stays an
    // alert.
    expect(
      readSignUpReply('check', reply({ status_code: 422, message: 'invalid ic passport.', AppData: {} })),
    ).toEqual(alertOf('Error 422', 'invalid ic passport.'));
  });

  // The envelope's own "Bad gateway" is not shown: both outcomes end in the same alert.
  it.each<[string, CallOutcome]>([
    ['a transport failure', { failure: 'Timeout:45s' }],
    ['an envelope without AppData', reply({ message: 'Bad gateway' })],
  ])('shows the time-stamped server error for %s', (_, outcome) => {
    expect(readSignUpReply('check', outcome)).toEqual(alertOf(TIME_TITLE, SERVER_ERROR));
  });
});
