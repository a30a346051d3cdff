import { documentUrl } from './documentUrl';

// The API server is https://example.com.
describe('documentUrl', () => {
  it.each([
    ['https://example.com/a.pdf', 'https://example.com/a.pdf'],
    ['http://example.com/a.pdf', ''],
    ['https://evil.example/x.pdf', ''],
    ['https://example.com.evil.example/x.pdf', ''],
    ['//evil.example/x.pdf', ''],
    ['\\\\evil.example/x.pdf', ''],
    ['/\\evil.example/x.pdf', ''],
    ['file:///data/user/0/picked.pdf', 'file:///data/user/0/picked.pdf'],
    ['content://com.android.providers/document/12', 'content://com.android.providers/document/12'],
    ['/media/handover-guide.pdf', '/media/handover-guide.pdf'],
    ['  https://example.com/a.pdf ', 'https://example.com/a.pdf'],
    ['javascript:alert(1)//a.pdf', ''],
    ['JavaScript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['\u0000javascript:alert(1)', ''],
    ['data:application/pdf;base64,JVBERi0=', ''],
    ['', ''],
  ])('%j opens as %j', (url, expected) => {
    expect(documentUrl(url, 'https://example.com/api')).toBe(expected);
  });
});
