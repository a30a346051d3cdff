/**
 * @jest-environment jsdom
 */
import { downloadFile } from './fileDownload.web';

describe('downloadFile (web)', () => {
  it('clicks a hidden download link with the address and the suggested name, then takes it away', () => {
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // The link is in the document only during the call, so its state is recorded at the moment of
    // the click.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    // No await is needed: the body of `downloadFile` has none itself, so it has run to its end
    // when the call returns.
    downloadFile('https://example.com/docs/plan.pdf', 'A-12-3.pdf');
    expect(clicked).toEqual([
      { href: 'https://example.com/docs/plan.pdf', download: 'A-12-3.pdf', attached: true },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
