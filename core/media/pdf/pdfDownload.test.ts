/*
 * Covers two separate rules for saving a PDF: which addresses are fetched, and what the saved file
 * is called. `safeFileName` runs for real here, so the expected names include its replacements.
 */
import { isDownloadablePdf, pdfFileName } from './pdfDownload';

describe('PDF download rules', () => {
  // "Plan.PDF" passes the case-blind search for ".pdf" but fails the exact comparison of its
  // extension.
  it.each([
    ['https://example.com/docs/plan.pdf', true],
    ['http://example.com/plan.pdf', true],
    ['https://example.com/docs/Plan.PDF', false],
    ['https://example.com/plan.pdf?token=1', false],
    ['https://example.com/plan.pdf.zip', false],
    ['https://example.com/download?id=7', false],
    ['', false],
  ])('%j downloads: %s', (url, expected) => {
    expect(isDownloadablePdf(url)).toBe(expected);
  });

  it('names the file after the title, and a title without a usable name "document"', () => {
    const url = 'https://example.com/docs/plan.pdf';
    expect(pdfFileName('POA-0001', url)).toBe('POA-0001.pdf');
    expect(pdfFileName('..', url)).toBe('document.pdf');
    expect(pdfFileName('../secret', url)).toBe('_secret.pdf');
  });

  // "%E0%A4%A" is malformed, so decoding throws and the raw piece is kept. "%2F" is decoded after
  // the last piece is cut off, giving "../../secret", which cleaning turns into "_._secret".
  it.each([
    ['https://example.com/docs/authorisation%20letter.pdf', 'authorisation letter.pdf'],
    ['https://example.com/docs/letter.PDF?v=2#page=1', 'letter.pdf'],
    ['https://example.com/docs/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
    ['https://example.com/docs/..%2F..%2Fsecret.pdf', '_._secret.pdf'],
    ['https://example.com/', 'document.pdf'],
  ])('a document without a title downloads %j as %j', (url, fileName) => {
    expect(pdfFileName('', url)).toBe(fileName);
    expect(pdfFileName(' ', url)).toBe(fileName);
  });
});
