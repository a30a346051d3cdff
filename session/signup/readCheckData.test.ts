/*
 * Checks how a check reply's `Data` becomes the code step's state: the resend sheet, the channel,
 * the sentence and the destinations. Each case passes a reply and the destinations held so far to
 * `readCheckData`. Starting from `EMPTY` shows what a reply sets, and starting from `EARLIER`
 * shows what it leaves alone.
 */
import { resetGlobalSettings } from '../../core/GlobalSettings';
import { readCheckData, type CheckDestinations } from './readCheckData';

const SENT = 'Please enter the OTP code that have been sent to ';
const EMPTY: CheckDestinations = {
  strUserEmail_Ori: '',
  strUserMobile_Ori: '',
  strUserEmail: '',
  strUserMobile: '',
};
const EARLIER: CheckDestinations = {
  strUserEmail_Ori: 'old@example.com',
  strUserMobile_Ori: '60111111111',
  strUserEmail: 'old@exa******com',
  strUserMobile: '6011***1111',
};

beforeEach(() => resetGlobalSettings());

describe('the check reply of the sign-up screen', () => {
  it('keeps both destinations, masked and unmasked, and names the e-mail for an e-mail code', () => {
    // "@" as the 6th of 20 characters: 1-3, 6-9 and 18-20 stay.
    const result = readCheckData(
      { submit_type: 'EMAIL', email: 'abcde@ghijklmnop.com', contact: '0123456789' },
      EMPTY,
    );
    expect(result).toEqual({
      strActionSheet: 'Email&Contact',
      strType: 'email',
      message: `${SENT}abc**@ghi********com.`,
      destinations: {
        strUserEmail_Ori: 'abcde@ghijklmnop.com',
        strUserMobile_Ori: '0123456789',
        strUserEmail: 'abc**@ghi********com',
        strUserMobile: '0123**6789',
      },
    });
  });

  it('names the masked phone for an SMS code in any letter case', () => {
    // The phone comes as a JSON number and is read as text: 11 digits keep the first four and last
    // four, with three masked.
    const result = readCheckData({ submit_type: 'OTP', email: 'a@b.co', contact: 60123456789 }, EMPTY);
    expect(result.strType).toBe('otp');
    expect(result.message).toBe(`${SENT}6012***6789.`);
  });

  it.each([
    [{ email: 'weijie@example.com', contact: '' }, 'Email'],
    [{ email: '', contact: '60187654321' }, 'Contact'],
    [{ email: '', contact: '' }, ''],
  ])('offers the resend sheet of %j as %j', (destinations, layout) => {
    expect(readCheckData({ submit_type: 'email', ...destinations }, EMPTY).strActionSheet).toBe(layout);
  });

  it('replaces only the destinations the reply names', () => {
    // "@" is the 4th of 15 characters, so 1-7 and 13-15 stay. The reply has no `contact`, which
    // leaves both phone fields as they were.
    const result = readCheckData({ submit_type: 'email', email: 'new@example.com' }, EARLIER);
    expect(result.destinations).toEqual({
      ...EARLIER,
      strUserEmail_Ori: 'new@example.com',
      strUserEmail: 'new@exa*****com',
    });
  });

  it('without submit_type: the bare sentence, no channel, no sheet, the destinations untouched', () => {
    // The reply does name an e-mail, but a missing channel returns before the destinations are
    // read.
    expect(readCheckData({ email: 'new@example.com' }, EARLIER)).toEqual({
      strActionSheet: '',
      strType: '',
      message: SENT,
      destinations: EARLIER,
    });
  });

  it('a channel without its destination still ends the sentence with "."', () => {
    // The channel picks the destination, so the phone given here does not stand in for the missing
    // e-mail.
    expect(readCheckData({ submit_type: 'email', contact: '60187654321' }, EMPTY).message).toBe(`${SENT}.`);
  });
});
