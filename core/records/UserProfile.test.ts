/*
 * Checks what `parseUserProfile` keeps of a reply and what the two masking functions leave
 * readable. The masking cases are tables of input and expected text, chosen around the length
 * limits and the position of the "@".
 */
import { maskContact, maskEmail, parseUserProfile } from './UserProfile';

describe('parseUserProfile', () => {
  // Each value sits in its own row array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes an empty array.
  it.each([[null], [undefined], [[]], ['profile'], [7]])('is undefined for %j', (value) => {
    expect(parseUserProfile(value)).toBeUndefined();
  });

  it('keeps the members the app reads, with their types', () => {
    const data = {
      id: 101,
      name: 'Aisyah Rahman',
      email: 'aisyah@example.com',
      contact: '60123456789',
      ic_passport: '900101-14-5678',
      avatar: '',
      client_id: '7',
      ftl: 1,
      token: 'tok',
      unit_count: 3,
    };
    // The empty `avatar` stays, as only unreadable members are left out; `unit_count` goes because
    // it is in neither member list.
    expect(parseUserProfile(data)).toEqual({
      id: 101,
      name: 'Aisyah Rahman',
      email: 'aisyah@example.com',
      contact: '60123456789',
      ic_passport: '900101-14-5678',
      avatar: '',
      client_id: '7',
      ftl: 1,
      token: 'tok',
    });
  });

  it('leaves out null and unreadable members, and reads a number sent for a text as its text', () => {
    expect(
      parseUserProfile({ id: null, name: { first: 'A' }, token: true, contact: 60123456789, ftl: NaN }),
    ).toEqual({ contact: '60123456789' });
  });
});

describe('maskEmail', () => {
  it.each([
    ['the "@" and three characters after it stay', 'abcdef@ghijklm.com', 'abc***@ghi*****com'],
    ['an address without "@" keeps its first and last three', 'abcdefghij', 'abc****hij'],
    ['an "@" among the first three still shows three after it', 'ab@cdefgh.com', 'ab@cde****com'],
    ['an "@" in the last three', 'abcdefg@x.y', 'abc****@x.y'],
    ['only the first "@" counts', 'abcd@efghij@klm', 'abc*@efg****klm'],
    ['six characters have no middle', 'a@b.cd', 'a@b.cd'],
    ['shorter than six keeps its first character', 'a@b.c', 'a****'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, masked) => {
    expect(maskEmail(text)).toBe(masked);
    // Guards the rule of one star for each hidden character.
    expect(maskEmail(text)).toHaveLength(text.length);
  });
});

describe('maskContact', () => {
  it.each([
    ['a ten-digit number', '0123456789', '0123**6789'],
    ['an eleven-digit number', '60123456789', '6012***6789'],
    ['eight characters have no middle', '12345678', '12345678'],
    ['shorter than eight keeps its first character', '1234567', '1******'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, masked) => {
    expect(maskContact(text)).toBe(masked);
  });
});
