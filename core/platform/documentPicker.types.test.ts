/*
 * Checks the list of extensions given to a file chooser and the test applied to a chosen name
 * afterwards, both derived from the same table of types.
 */
import { DOCUMENT_TYPES, documentExtensions, isOfferedDocument } from './documentPicker.types';

const ALL = Object.values(DOCUMENT_TYPES);

describe('the offered document types', () => {
  it('gives the chooser the extensions of the types asked for', () => {
    expect(documentExtensions(ALL)).toEqual(['.pdf', '.docx', '.xlsx', '.csv']);
    expect(documentExtensions([DOCUMENT_TYPES.csv])).toEqual(['.csv']);
  });

  // Only the text from the last dot counts, compared whole: "report.pdf.exe" gives ".exe",
  // "letter.doc" is not ".docx", and "pdf" has no dot at all.
  it.each([
    ['handover.pdf', true],
    ['HANDOVER.PDF', true],
    ['list.final.xlsx', true],
    ['notes.txt', false],
    ['report.pdf.exe', false],
    ['pdf', false],
    ['letter.doc', false],
  ])('%s is offered: %s', (name, offered) => {
    expect(isOfferedDocument(name, ALL)).toBe(offered);
  });

  it('takes only the types asked for', () => {
    expect(isOfferedDocument('sheet.xlsx', [DOCUMENT_TYPES.pdf])).toBe(false);
  });
});
