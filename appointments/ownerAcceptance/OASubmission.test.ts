/*
 * Checks how signed submissions are parsed and grouped, which document links may open and which
 * unit ids count as present. Most cases use the plain values a server reply or a navigation param
 * could hold.
 */
import { groupSubmissions, openablePdf, parseSubmissions, presentUnitId } from './OASubmission';

describe('grouping the submissions', () => {
  it('puts the latest date first, keeping the list order inside a date', () => {
    // No dates are compared: sections open in list order and are then reversed. 10 Feb opens first
    // and 24 Feb second, so 24 Feb ends on top, while A and B keep their order inside their
    // section.
    const list = parseSubmissions([
      { reference_no: 'A', submitted_on: '10 Feb 2026' },
      { reference_no: 'B', submitted_on: '10 Feb 2026' },
      { reference_no: 'C', submitted_on: '24 Feb 2026' },
    ]);
    expect(
      groupSubmissions(list ?? []).map((section) => [
        section.title,
        section.data.map((entry) => entry.reference_no),
      ]),
    ).toEqual([
      ['24 Feb 2026', ['C']],
      ['10 Feb 2026', ['A', 'B']],
    ]);
  });

  it('gives each undated submission a section of its own', () => {
    // A missing date and an empty one are treated alike, and the two are not merged although both
    // titles are "".
    const sections = groupSubmissions(
      parseSubmissions([{ reference_no: 'A' }, { reference_no: 'B', submitted_on: '' }]) ?? [],
    );
    expect(sections.map((section) => section.title)).toEqual(['', '']);
    expect(groupSubmissions([])).toEqual([]);
    expect(parseSubmissions({})).toBeUndefined();
  });
});

// Plain http passes only for the device's own addresses, and a secure scheme must begin the text,
// not merely occur in it.
it.each([
  ['https://files.example.com/oa/OA-1.pdf', true],
  ['http://127.0.0.1:8080/media/oa.pdf', true],
  ['http://localhost/media/oa.pdf', true],
  ['http://files.example.com/oa.pdf', false],
  ['oa-signoff.pdf', false],
  ['see http://files.example.com', false],
  ['javascript:alert(1)//https://', false],
  [undefined, false],
])('the document %j opens: %s', (link, opens) => {
  expect(openablePdf(link) !== undefined).toBe(opens);
});

// '00' is refused because it reads as the number 0; a numeric 3101 comes back as text.
it.each([
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  [0, undefined],
  ['0', undefined],
  ['00', undefined],
  [3101, '3101'],
  ['3101', '3101'],
])('the unit param %j reads as %j', (value, expected) => {
  expect(presentUnitId(value)).toBe(expected);
});
