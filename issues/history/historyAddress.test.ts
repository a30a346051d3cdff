/*
 * Checks which addresses an entry may show, and the extension and file name taken from a
 * document's address.
 */
import { addressExtension, downloadName, entryAddress } from './historyAddress';

describe('entryAddress', () => {
  it.each([
    ['a server https address', 'https://srv/a.jpg', false, 'https://srv/a.jpg'],
    ['a server http address', 'http://srv/a.jpg', false, 'http://srv/a.jpg'],
    ['a server file: address', 'file:///data/a.jpg', false, ''],
    ['a server bare path', '/data/a.jpg', false, ''],
    ['a server javascript: address', 'javascript:alert(1)', false, ''],
    ['a pending bare path', '/data/a.jpg', true, 'file:///data/a.jpg'],
    ['a pending file:// path', 'file:///data/a.jpg', true, 'file:///data/a.jpg'],
    ['a pending browser file', 'blob:http://h/1#a.jpg', true, 'blob:http://h/1#a.jpg'],
    ['an empty address', '', true, ''],
  ])('%s', (_case, address, pending, shown) => {
    expect(entryAddress(address, pending)).toBe(shown);
  });
});

describe('the extension of a downloaded document', () => {
  // Dots outside the last path segment don't count: `a.v2/../../x` ends in `x`, which has none.
  // `tar-gz` fails for its hyphen, `extension` for its nine letters, and a trailing dot leaves
  // nothing to keep.
  it.each([
    ['https://srv/files/notes.docx', 'docx', 'Add Info Document.docx'],
    ['https://srv/files/a.v2/../../x', '', 'Add Info Document'],
    ['https://srv/files/report.PDF', 'pdf', 'Add Info Document.pdf'],
    ['https://srv/files/notes.docx?sig=a.b/../c', 'docx', 'Add Info Document.docx'],
    ['https://srv/files/notes.xlsx#page.2', 'xlsx', 'Add Info Document.xlsx'],
    ['https://srv.example.com/download', '', 'Add Info Document'],
    ['https://srv/files/archive.tar-gz', '', 'Add Info Document'],
    ['https://srv/files/long.extension', '', 'Add Info Document'],
    ['https://srv/files/noextension.', '', 'Add Info Document'],
  ])('%s', (address, extension, name) => {
    expect(addressExtension(address)).toBe(extension);
    expect(downloadName(address)).toBe(name);
  });
});
