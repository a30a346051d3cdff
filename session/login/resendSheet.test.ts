/*
 * Follows the layout string through the three functions that share it: one derives it from which
 * addresses are non-empty, one turns it into rows, one maps a tapped row back to a channel. The
 * rows and the channels must keep the same order, or a tap would choose the wrong address.
 */
import { resendChannel, resendEntries, resendLayout } from './resendSheet';

describe('the resend sheet', () => {
  it.each([
    ['both addresses', 'ais***@exa****com', '6012***6789', 'Email&Contact'],
    ['an e-mail address only', 'ais***@exa****com', '', 'Email'],
    ['a phone only', '', '6012***6789', 'Contact'],
    ['neither', '', '', ''],
  ] as const)('offers what the reply gave: %s', (_case, email, mobile, layout) => {
    expect(resendLayout(email, mobile)).toBe(layout);
  });

  it('lists the masked addresses, then Cancel (red only as the third entry); nothing without addresses', () => {
    expect(resendEntries('Email&Contact', 'e***', 'p***')).toEqual([
      { label: 'e***', channel: 'email' },
      { label: 'p***', channel: 'otp' },
      { label: 'Cancel', destructive: true },
    ]);
    expect(resendEntries('Contact', 'e***', 'p***')).toEqual([
      { label: 'p***', channel: 'otp' },
      { label: 'Cancel' },
    ]);
    // Without an address even Cancel is left out, so the list is empty.
    expect(resendEntries('', 'e***', 'p***')).toEqual([]);
  });

  it.each([
    ['Email&Contact', 0, 'email'],
    ['Email&Contact', 1, 'otp'],
    ['Email&Contact', 2, undefined],
    ['Email', 0, 'email'],
    ['Email', 1, undefined],
    ['Contact', 0, 'otp'],
    ['Contact', 1, undefined],
    ['', 0, undefined],
    ['Email', -1, undefined],
  ] as const)('layout %j, index %d chooses %s', (layout, index, channel) => {
    // Cancel sits just past the last channel, so its index gives undefined, as does -1.
    expect(resendChannel(layout, index)).toBe(channel);
  });
});
