/*
 * Checks that whatever arrives as the authentication's `Data` comes out as three strings. A
 * missing member, a member of another type and a `Data` that is no record each give "" rather than
 * an exception, and the channel is lower-cased.
 */
import { readOwnerAuth } from './readOwnerAuth';

describe('readOwnerAuth', () => {
  it.each([
    [
      '"EMAIL" counts as "email"',
      { submit_type: 'EMAIL', email: 'a@b.com', contact: '0123456789' },
      { channel: 'email', email: 'a@b.com', contact: '0123456789' },
    ],
    [
      'SMS is "otp"',
      { submit_type: 'otp', contact: '0123456789' },
      { channel: 'otp', email: '', contact: '0123456789' },
    ],
    ['no submit_type', { email: 'a@b.com' }, { channel: '', email: 'a@b.com', contact: '' }],
    [
      'members that are not texts',
      { submit_type: 1, email: null, contact: 123 },
      { channel: '', email: '', contact: '' },
    ],
    ['Data that is not a record', 'email', { channel: '', email: '', contact: '' }],
  ])('%s', (_case, data, auth) => {
    expect(readOwnerAuth(data)).toEqual(auth);
  });
});
