/*
 * Runs parsed records through the display functions and checks what the screen would get. Records
 * are built with `parseGeneralInfo` from raw reply fields, so the parser's defaults are part of
 * what is tested. Several cases read one record twice, because the stored copy and the fresh reply
 * share the same reader and a read must leave the record unchanged.
 */
import { parseGeneralInfo } from '../../core/records/GeneralInfo';
import { canOpenLink, readGeneralInfo, returnLayoutImageLink } from './generalInfoDisplay';

describe('the link rule', () => {
  it.each([
    ['https://files.example.com/spa.pdf', true],
    ['HTTPS://files.example.com/spa.pdf', true],
    ['http://localhost:8080/media/guide.pdf', true],
    ['http://127.0.0.1/media/guide.pdf', true],
    ['http://[::1]:8080/guide.pdf', true],
    ['http://files.example.com/spa.pdf', false],
    ['javascript:alert(1)//https://x', false],
    ['file:///data/app/secret.pdf?https://x', false],
    ['intent://scan/#Intent;scheme=https;end', false],
    ['/media/guide.pdf', false],
    ['', false],
  ])('%s opens: %s', (link, opens) => {
    expect(canOpenLink(link)).toBe(opens);
  });
});

describe('reading a record', () => {
  const record = (fields: Record<string, unknown>) => {
    const info = parseGeneralInfo(fields);
    // Throwing narrows the type for callers and stops a rejected record from passing as an empty
    // display.
    if (info === undefined) throw new Error('not a record');
    return info;
  };
  const letter = { name: 'Clearance letter', file: 'https://x/cl.pdf' };
  const forms = [
    { name: 'first', file: 'https://x/1.pdf', datetime: '2026-02-20 10:00:00' },
    { name: 'second', file: 'https://x/2.pdf', datetime: '2026-02-27 10:00:00' },
  ];

  it.each([
    ['with unit documents', [{ name: 'SPA', file: 'https://x/spa.pdf' }], ['SPA', 'Clearance letter']],
    ['without unit documents', [], ['Clearance letter']],
  ])('%s: the clearance letter comes last, once, however often it is read', (_case, unitDocs, names) => {
    const info = record({ owner_document_unit: unitDocs, clearance_letter_attachment: letter });
    // The result is dropped on purpose: had this read pushed the letter into the record's own
    // array, the next one would list it twice.
    readGeneralInfo(info, true);
    const display = readGeneralInfo(info, false);
    expect(display.arrayDocumentUnit.map((document) => document.name)).toEqual(names);
    expect(info.owner_document_unit).toHaveLength(unitDocs.length);
  });

  it('a fresh reply shows its forms newest first; a stored copy in its own order', () => {
    const info = record({ contactless_form: forms });
    expect(readGeneralInfo(info, true).arrayForms.map((form) => form.name)).toEqual(['second', 'first']);
    // Reading after the fresh pass also shows that the reversal worked on a copy; reversed in
    // place, the forms would come out second, first here.
    expect(readGeneralInfo(info, false).arrayForms.map((form) => form.name)).toEqual(['first', 'second']);
  });

  it.each([
    ['2021-03-04', '04 Mar 2021'],
    [{ date: '2021-03-04 10:00:00.000000' }, '04 Mar 2021'],
    ['20210304', ''],
  ])('vp_date %j shows %j', (vpDate, shown) => {
    expect(readGeneralInfo(record({ vp_date: vpDate }), false).strVPDate).toBe(shown);
  });

  it.each([
    [
      { image: 'full.png', thumb_image: 'small.png' },
      { small: 'small.png', full: 'full.png' },
    ],
    [{ image: 'full.png' }, { small: 'full.png', full: 'full.png' }],
    [{ thumb_image: 'small.png' }, { small: 'small.png', full: 'small.png' }],
  ])('layout pictures of %j', (fields, links) => {
    // With one picture given, both links carry it, so neither view is left empty.
    expect(returnLayoutImageLink(readGeneralInfo(record(fields), false))).toEqual(links);
  });
});
