import { isDownloadablePdf, pdfFileName } from './pdfDownload';

describe('PDF download rules', () => {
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
    expect(pdfFileName('POA-0001')).toBe('POA-0001.pdf');
    expect(pdfFileName('')).toBe('document.pdf');
    expect(pdfFileName('../secret')).toBe('_secret.pdf');
  });
});
