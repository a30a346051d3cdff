/*
 * Pins how one outcome is read differently by the four profile calls. Each test builds a
 * `CallOutcome` by hand, passes it with the call's name to `readProfileReply`, and looks at the
 * two parts of the result: `reading`, which says what happened, and `versions`, the app-update
 * members kept from the reply.
 */
import { resetGlobalSettings } from '../../core/GlobalSettings';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { readProfileReply, type ProfileCall } from './readProfileReply';

/**
 * Serves both as part of the reply and as the expected result, so the members must come through
 * under the same names.
 */
const VERSIONS = {
  last_app_update_version_owner: '2.0.0',
  last_app_update_description_owner: 'New',
  last_critical_app_update_version_owner: '1.0.0',
  last_critical_app_update_description_owner: 'Old',
};

/**
 * Takes any object, so a case can leave out `AppData` or `Data` at will.
 */
const reply = (envelope: object): CallOutcome => ({ reply: envelope });
/**
 * A refusal carries no status code; it is told by the status and message inside `AppData`.
 */
const refused = (message: string) => reply({ AppData: { status: 'fail', message } });
const transport: CallOutcome = { failure: 'Timeout:45s' };

beforeEach(resetGlobalSettings);

// Two rows show which test wins. The 500 reply mentions an expired token yet stays an error code,
// as the session counts as expired on `user_not_found` in `AppData`. A status code 503 means
// maintenance when `AppData` carries the 503 too; without `AppData` it is treated like a transport
// failure.
describe('readProfileReply', () => {
  // One row per outcome of the failure table: what the fetch, the name change, the picture change and
  // the deletion request each make of it.
  it.each<[string, CallOutcome, Record<ProfileCall, string>]>([
    [
      'a status code',
      reply({ status_code: 500, message: 'Token has expired' }),
      { fetch: 'errorCode', rename: 'errorCode', picture: 'errorCode', deletion: 'errorCode' },
    ],
    [
      'maintenance',
      reply({ status_code: 503, AppData: { status: 'fail', error_code: 503 } }),
      { fetch: 'maintenance', rename: 'maintenance', picture: 'maintenance', deletion: 'maintenance' },
    ],
    [
      'an expired session',
      refused('user_not_found'),
      {
        fetch: 'sessionExpired',
        rename: 'sessionExpired',
        picture: 'sessionExpired',
        deletion: 'sessionExpired',
      },
    ],
    [
      'a refusal with a message',
      refused('Busy'),
      { fetch: 'ignored', rename: 'message', picture: 'message', deletion: 'ignored' },
    ],
    [
      'a refusal without a message',
      refused(''),
      { fetch: 'ignored', rename: 'ignored', picture: 'message', deletion: 'ignored' },
    ],
    [
      'a transport failure',
      transport,
      { fetch: 'ignored', rename: 'failed', picture: 'failed', deletion: 'ignored' },
    ],
    [
      'a status code 503 without AppData',
      reply({ status_code: 503, message: 'Service Unavailable' }),
      { fetch: 'ignored', rename: 'failed', picture: 'failed', deletion: 'ignored' },
    ],
  ])('%s', (_case, outcome, expected) => {
    // `Object.keys` is typed as plain strings, hence the cast.
    for (const call of Object.keys(expected) as ProfileCall[]) {
      // The call's name is compared along with the kind, so that a failing row shows which of the
      // four calls differed.
      expect([call, readProfileReply(call, outcome).reading.kind]).toEqual([call, expected[call]]);
    }
  });

  it('titles a status code with "Error" and the code, and a message-less picture refusal "ERROR !"', () => {
    expect(readProfileReply('fetch', reply({ status_code: 500, message: 'Oops' })).reading).toEqual({
      kind: 'errorCode',
      title: 'Error 500',
      message: 'Oops',
    });
    // Only the picture change reports a refusal with an empty message, so it needs a text of its
    // own.
    expect(readProfileReply('picture', refused('')).reading).toEqual({ kind: 'message', message: 'ERROR !' });
  });

  it('keeps the versions of every call but the name change, from the step after maintenance on', () => {
    // An ordinary refusal is enough: the versions are kept although the call did not succeed.
    const withVersions = reply({ AppData: { status: 'fail', message: 'Busy', ...VERSIONS } });
    expect(readProfileReply('fetch', withVersions).versions).toMatchObject(VERSIONS);
    expect(readProfileReply('picture', withVersions).versions).toMatchObject(VERSIONS);
    expect(readProfileReply('deletion', withVersions).versions).toMatchObject(VERSIONS);
    expect(readProfileReply('rename', withVersions).versions).toBeUndefined();
    // The same versions with the maintenance code added: the reading ends there, before they would
    // be kept.
    const maintenance = reply({ AppData: { status: 'fail', error_code: 503, ...VERSIONS } });
    expect(readProfileReply('fetch', maintenance).versions).toBeUndefined();
  });

  it('hands the success its Data as received', () => {
    const data = { id: 101, name: 'Aisyah' };
    // The name change stands for the success here; `data` must equal the reply's `Data`, with no
    // member parsed or dropped.
    expect(readProfileReply('rename', reply({ AppData: { status: 'success' }, Data: data })).reading).toEqual(
      {
        kind: 'success',
        data,
      },
    );
  });
});
