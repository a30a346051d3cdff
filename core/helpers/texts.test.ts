/*
 * Pins the small text helpers and `removeDuplicates`, mostly through tables of input and expected
 * output. Absent input is a case for each helper, and apart from `getText`, which gives "-", the
 * text helpers turn it into the empty text.
 */
import { findAndReplace } from './findAndReplace';
import { removeDuplicates } from './removeDuplicates';
import { firstletterUppercase, getText, removeTag, toLowerCase, toUpperCase, trimText } from './texts';

describe('getText', () => {
  // Only the empty text and exactly one blank count as nothing to show; two blanks are kept, and 0
  // and false are written out because the check is not for falsy values.
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [' ', '-'],
    ['  ', '  '],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    ['A-12', 'A-12'],
  ])('%p gives %p', (value, expected) => {
    expect(getText(value)).toBe(expected);
  });
});

describe('case and white space', () => {
  // The third row shows that only `trimText` touches white space, including the wide space U+3000.
  // Its first character is a blank, which has no upper case, so `firstletterUppercase` leaves the
  // "x" small.
  it.each`
    text                | first               | lower               | upper               | trimmed
    ${'block a'}        | ${'Block a'}        | ${'block a'}        | ${'BLOCK A'}        | ${'block a'}
    ${'ärger'}          | ${'Ärger'}          | ${'ärger'}          | ${'ÄRGER'}          | ${'ärger'}
    ${' \t\nx y\u3000'} | ${' \t\nx y\u3000'} | ${' \t\nx y\u3000'} | ${' \t\nX Y\u3000'} | ${'x y'}
    ${''}               | ${''}               | ${''}               | ${''}               | ${''}
    ${null}             | ${''}               | ${''}               | ${''}               | ${''}
    ${undefined}        | ${''}               | ${''}               | ${''}               | ${''}
  `('$text', ({ text, first, lower, upper, trimmed }) => {
    expect(firstletterUppercase(text)).toBe(first);
    expect(toLowerCase(text)).toBe(lower);
    expect(toUpperCase(text)).toBe(upper);
    expect(trimText(text)).toBe(trimmed);
  });
});

describe('removeTag', () => {
  // Anything from a "<" to the next ">" goes, mark-up or not: "1 < 2 and 3 > 2" loses "< 2 and 3
  // >" and keeps the blanks on both sides. "<>" stays, since at least one character must stand
  // between.
  it.each([
    ['<p>Hello <b>owner</b></p>', 'Hello owner'],
    ['<a href="x">link</a><br/>', 'link'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['a <> b', 'a <> b'],
    ['no tags', 'no tags'],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeTag(text)).toBe(expected);
  });
});

describe('findAndReplace', () => {
  // With an empty replacement, matches that a removal creates go too: "aabb" becomes "ab", then
  // nothing. With other replacements the inserted text is not searched again, so "banana" with "a"
  // to "aa" ends, and "aab" gives "abbaa" although that holds "ab" once more. "$&" is inserted
  // literally, and an empty target changes nothing.
  it.each`
    text                           | target        | replacement | expected
    ${'xaby'}                      | ${'ab'}       | ${''}       | ${'xy'}
    ${'aabb'}                      | ${'ab'}       | ${''}       | ${''}
    ${'banana'}                    | ${'a'}        | ${'aa'}     | ${'baanaanaa'}
    ${'https://tavix.example/api'} | ${'https://'} | ${''}       | ${'tavix.example/api'}
    ${'A-12-03'}                   | ${'-'}        | ${''}       | ${'A1203'}
    ${'block_a_level_2'}           | ${'_'}        | ${' '}      | ${'block a level 2'}
    ${'Kitchen/Sink'}              | ${'/'}        | ${' → '}    | ${'Kitchen → Sink'}
    ${'$1 and $&'}                 | ${'and'}      | ${'$&$&'}   | ${'$1 $&$& $&'}
    ${'aab'}                       | ${'ab'}       | ${'bbaa'}   | ${'abbaa'}
    ${'no match'}                  | ${'zz'}       | ${'y'}      | ${'no match'}
    ${'text'}                      | ${''}         | ${'x'}      | ${'text'}
    ${''}                          | ${'a'}        | ${'b'}      | ${''}
    ${null}                        | ${'a'}        | ${'b'}      | ${''}
  `('$text with $target → $replacement gives $expected', ({ text, target, replacement, expected }) => {
    expect(findAndReplace(text, target, replacement)).toBe(expected);
  });
});

describe('removeDuplicates', () => {
  interface Photo {
    link?: string | number;
    n: number;
  }

  // Record 4 takes the place of record 1 under "a", 7 that of 3 among those without a link, and 6
  // that of 5 because 1 and "1" are equal as text. A replaced record keeps its position, hence 4,
  // 2, 7, 6.
  it('keeps the last record of each value where the value first appeared', () => {
    const photos: Photo[] = [
      { link: 'a', n: 1 },
      { link: 'b', n: 2 },
      { n: 3 },
      { link: 'a', n: 4 },
      { link: 1, n: 5 },
      { link: '1', n: 6 },
      { n: 7 },
    ];
    expect(removeDuplicates(photos, 'link').map((photo) => photo.n)).toEqual([4, 2, 7, 6]);
  });

  // The type arguments are written out because neither undefined nor an empty list tells the
  // compiler the record type.
  it('gives an empty list for an absent or empty list', () => {
    expect(removeDuplicates<Photo, 'link'>(undefined, 'link')).toEqual([]);
    expect(removeDuplicates<Photo, 'link'>([], 'link')).toEqual([]);
  });
});
