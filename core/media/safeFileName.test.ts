/*
 * Checks the cleaned names text by text, then resolves some against a folder under both POSIX and
 * Windows path rules to see that they cannot leave it.
 */
import { posix, win32 } from 'node:path';

import { safeFileName } from './safeFileName';

const DOWNLOADS = '/storage/emulated/0/Download';

describe('safeFileName', () => {
  // The steps run in order: "../../etc/passwd" becomes ".._.._etc_passwd", then "._._etc_passwd",
  // and loses its leading dot last.
  it.each([
    ['Unit A-12-3', 'Unit A-12-3'],
    ['POA/2024/0001', 'POA_2024_0001'],
    ['..\\..\\Windows\\evil', '_._Windows_evil'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..', 'document'],
    ['...hidden', 'hidden'],
    ['report..final', 'report.final'],
    ['  spaced name.  ', 'spaced name'],
    ['line\nbreak\u0000and\ttab', 'linebreakandtab'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a:b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['', 'document'],
    ['\u0001\u0002', 'document'],
    ['蓝天花园 A-1', '蓝天花园 A-1'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('keeps long names to 100 characters, counting each character once', () => {
    expect(safeFileName('x'.repeat(300))).toHaveLength(100);
    // The house emoji takes two UTF-16 units, so the string's own length would be 200;
    // `Array.from` counts whole characters.
    expect(Array.from(safeFileName('🏠'.repeat(150)))).toHaveLength(100);
  });

  it.each(['../../../../data/app.db', '..\\..\\x', '/absolute/path', 'C:\\Windows\\x', '%2e%2e%2f', '.'])(
    'a file named from %j stays directly inside the Downloads folder',
    (name) => {
      const file = `${safeFileName(name)}.pdf`;
      // Resolving collapses any "..", so the parent equals the folder only if the name adds no
      // path step.
      expect(posix.dirname(posix.resolve(DOWNLOADS, file))).toBe(DOWNLOADS);
      expect(win32.dirname(win32.resolve('C:\\Downloads', file))).toBe('C:\\Downloads');
    },
  );
});
