/*
 * Checks the built country table and the helpers that order, filter, index and label it. The
 * checks run on the real data, so an update of the country data can change the expected names. The
 * ordering tests share one sorted copy, because the letter index is only right for a list already
 * in name order.
 */
import { countries, countryByCode, DEFAULT_COUNTRY, PREFERRED_COUNTRY_CODES } from './countries';
import { callingCodeLabel, filterByName, indexLetter, letterPositions, sortByName } from './countryList';
import { flagEmoji } from './flagEmoji';

describe('the country list', () => {
  it('holds each ISO code once, with digits-only calling codes', () => {
    const codes = countries.map((country) => country.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    // A lower bound rather than an exact count, so a territory added to the data does not fail the
    // test.
    expect(codes.length).toBeGreaterThanOrEqual(245);
    for (const country of countries) {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      expect(country.flag).toBe(`flag-${country.cca2.toLowerCase()}`);
      // Codes are digits without "+" or a leading zero, up to seven long, such as 1809. A country
      // with an empty list passes, as there is nothing to test.
      country.callingCode.forEach((code) => expect(code).toMatch(/^[1-9]\d{0,6}$/));
    }
  });

  it('starts with Malaysia as the default and the preferred country', () => {
    expect(DEFAULT_COUNTRY).toEqual({
      cca2: 'MY',
      currency: ['MYR'],
      callingCode: ['60'],
      region: 'Asia',
      subregion: '',
      flag: 'flag-my',
      name: 'Malaysia',
    });
    expect(PREFERRED_COUNTRY_CODES[0]).toBe('MY');
  });

  it('keeps places without a public numbering of their own without a calling code', () => {
    expect(['AQ', 'BV', 'HM', 'UM'].map((code) => countryByCode(code)?.callingCode)).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The first code is the one dialled. XK and VA take theirs from the fixes list, GB from the
  // package data.
  it.each([
    ['XK', '383'],
    ['VA', '39'],
    ['GB', '44'],
  ])('dials %s with +%s first', (code, first) => {
    expect(countryByCode(code)?.callingCode[0]).toBe(first);
  });
});

describe('ordering, filtering and the alphabet index', () => {
  const sorted = sortByName(countries);

  it('sorts accented names with their plain letters', () => {
    const names = sorted.map((country) => country.name);
    const turkiye = names.indexOf('Türkiye');
    // Without its accents the name compares as "turkiye", after "tunisia" (r follows n) and before
    // "turkmenistan" (i precedes m).
    expect(turkiye).toBeGreaterThan(names.indexOf('Tunisia'));
    expect(turkiye).toBeLessThan(names.indexOf('Turkmenistan'));
  });

  // The text may stand anywhere in the name, so "mal" also finds Guatemala and Somalia. Spaces
  // around the filter and its case are ignored, and the results keep the sorted order.
  it.each([
    ['mal', ['Guatemala', 'Malawi', 'Malaysia', 'Maldives', 'Mali', 'Malta', 'Somalia']],
    ['  CURA ', ['Curacao']],
    ['turk', ['Türkiye', 'Turkmenistan', 'Turks and Caicos Islands']],
    ['zzz', []],
  ])('the filter %j keeps %j', (filter, names) => {
    expect(filterByName(sorted, filter).map((country) => country.name)).toEqual(names);
  });

  it('an empty filter keeps everything', () => {
    expect(filterByName(sorted, ' ')).toHaveLength(countries.length);
  });

  it('gives each letter the position of its first country', () => {
    const positions = letterPositions(sorted);
    expect(positions[0]).toEqual({ letter: 'A', index: 0 });
    const letters = positions.map((position) => position.letter);
    // A letter listed twice would mean its countries are not in one run, and a jump to it would
    // miss some.
    expect(letters).toEqual([...new Set(letters)]);
    for (const { letter, index } of positions) {
      const country = sorted[index];
      expect(country && indexLetter(country)).toBe(letter);
      // The country just before must have another letter, which makes the position the first of
      // its run. Position 0 has none before it.
      const before = sorted[index - 1];
      if (before) expect(indexLetter(before)).not.toBe(letter);
    }
    // Letters that begin no country name are left out instead of getting an empty position.
    expect(letters).not.toContain('X');
  });
});

describe('labels', () => {
  // Lower case is accepted; a code that is too short or holds a digit gives an empty text, not a
  // broken symbol.
  it.each([
    ['MY', '🇲🇾'],
    ['gb', '🇬🇧'],
    ['M', ''],
    ['M1', ''],
  ])('the flag of %j is %j', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  // Several codes are joined with commas, and an empty list gives an empty label without a stray
  // "+".
  it.each([
    ['MY', '+60'],
    ['DO', '+1809, +1829, +1849'],
    ['AQ', ''],
  ])('the calling codes of %s read %j', (code, label) => {
    const country = countryByCode(code);
    expect(country && callingCodeLabel(country)).toBe(label);
  });
});
