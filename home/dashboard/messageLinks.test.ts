/*
 * Checks how a message is cut into plain and linked pieces, and which number and address are found
 * first. The pieces keep the message's order and lose none of its text.
 */
import { extractEmail, extractPhoneNumber, messagePieces } from './messageLinks';

describe('the unit-not-ready message', () => {
  it.each([
    [
      'a number and an address',
      'Call +60312345678 or write to help@tavix.my today.',
      [
        { text: 'Call ' },
        { text: '+60312345678', link: 'tel:+60312345678' },
        { text: ' or write to ' },
        { text: 'help@tavix.my', link: 'mailto:help@tavix.my' },
        { text: ' today.' },
      ],
    ],
    [
      'the same number twice and a second, different one',
      '0312345678, again 0312345678, or 0398765432',
      [
        { text: '0312345678', link: 'tel:0312345678' },
        { text: ', again ' },
        { text: '0312345678', link: 'tel:0312345678' },
        { text: ', or ' },
        { text: '0398765432' },
      ],
    ],
    [
      'a run of 16 digits',
      'Ref 1234567890123456.',
      [{ text: 'Ref ' }, { text: '123456789012345', link: 'tel:123456789012345' }, { text: '6.' }],
    ],
    [
      'a second address',
      'a@b.co or c@d.co',
      [{ text: 'a@b.co', link: 'mailto:a@b.co' }, { text: ' or ' }, { text: 'c@d.co' }],
    ],
    ['nothing to link', 'The letter is not issued yet.', [{ text: 'The letter is not issued yet.' }]],
    ['too few digits', 'Room 12345', [{ text: 'Room 12345' }]],
  ])('cuts %s into pieces', (_case, message, pieces) => {
    // Links go by equality with the first match, so a repeat of the first number is linked too,
    // while a different second one is cut out but stays plain. Of 16 digits the pattern takes 15,
    // and the lone 6 left over is too short to match, so it joins the full stop as "6.".
    expect(messagePieces(message)).toEqual(pieces);
  });

  it('finds the first number and address, or none', () => {
    // Six digits is the shortest run accepted, and an address keeps its capitals.
    expect(extractPhoneNumber('x 123456 y 654321')).toBe('123456');
    expect(extractEmail('to A.B@x.com and c@y.org')).toBe('A.B@x.com');
    expect(extractPhoneNumber('')).toBeUndefined();
    expect(extractEmail('no address')).toBeUndefined();
  });
});
