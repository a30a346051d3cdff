import { resetGlobalSettings } from '../../core/GlobalSettings';
import { maskRecoveryEmail } from './maskRecoveryEmail';
import { sentToDestination, sentToMessage } from './sentToDestination';

beforeEach(() => resetGlobalSettings());

describe('the recovery form of the e-mail mask', () => {
  it.each([
    // "@" as the 6th of 20 characters: 1-3, 6 and 18-20 stay, thirteen "*".
    ['abcde@ghijklmnop.com', 'abc**@***********com'],
    ['aisyah@example.com', 'ais***@********com'],
    ['ab@cdefgh.com', 'ab@*******com'],
    ['abcdef', 'abcdef'],
    ['abcdefg', 'abc*efg'],
    ['abc', 'a**'],
    ['', ''],
  ])('%j shows %j', (address, masked) => {
    expect(maskRecoveryEmail(address)).toBe(masked);
    expect(maskRecoveryEmail(address)).toHaveLength(address.length);
  });
});

describe('the sent-to destination', () => {
  it.each([
    [{ submit_type: 'EMAIL', email: 'aisyah@example.com', contact: '60123456789' }, 'ais***@********com'],
    [{ submit_type: 'Sms', email: 'aisyah@example.com', contact: '60123456789' }, '6012***6789'],
    [{ submit_type: 'sms', contact: 60123456789 }, '6012***6789'],
    [{ submit_type: 'email', email: '', contact: '60123456789' }, ''],
    [{ submit_type: 'otp', email: 'aisyah@example.com', contact: '60123456789' }, ''],
    [[], ''],
  ])('%j goes to %j', (data, destination) => {
    expect(sentToDestination(data)).toBe(destination);
  });

  it('ends the sentence with "." even without a destination', () => {
    expect(sentToMessage({ submit_type: 'whatsapp' })).toBe('Username have been sent to .');
  });
});
