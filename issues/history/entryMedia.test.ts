/*
 * Checks how a parsed entry becomes what its card shows: the photo layout, the clip and document
 * addresses, and the step a document press leads to. Entries are built through
 * `parseHistoryEntry`, so the cases also cover its defaults for fields left out.
 */
import { entryMedia, photoLayout } from './entryMedia';
import { parseHistoryEntry } from './historyEntry';
import { documentStep } from './documentStep';

/**
 * With no `offline_status` given, parsing yields "", which is what makes the entry a server one.
 */
const server = (fields: Record<string, unknown>) => parseHistoryEntry({ user: { name: 'Ann' }, ...fields });
/**
 * Any non-empty `offline_status` makes an entry pending; the exact text plays no part in these
 * checks.
 */
const pending = (fields: Record<string, unknown>) =>
  server({ offline_status: 'New *Offline Info', ...fields });
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    image: `https://srv/${index}.jpg`,
    thumb_image: `https://srv/${index}_t.jpg`,
  }));

describe('photoLayout', () => {
  it.each([
    ['no photos', [], 0, ''],
    ['one photo', photos(1), 1, ''],
    ['two photos', photos(2), 2, ''],
    ['three photos', photos(3), 3, ''],
    ['four photos', photos(4), 4, '+4'],
    ['five photos', photos(5), 5, '+5'],
  ])('%s', (_case, image, tiles, more) => {
    const layout = photoLayout(server({ image }));
    // The number only separates the empty case. The tile count is checked through the list itself,
    // since `toMatchObject` compares arrays at full length: four photos must give four tiles,
    // though a card draws three.
    if (tiles === 0) expect(layout).toEqual({ kind: 'none' });
    else expect(layout).toMatchObject({ kind: 'tiles', more, tiles: image });
  });

  it('shows one address given as text as a picture, and none for an address it may not show', () => {
    expect(photoLayout(server({ image: 'https://srv/one.jpg' }))).toEqual({
      kind: 'picture',
      address: 'https://srv/one.jpg',
    });
    expect(photoLayout(server({ image: '' }))).toEqual({ kind: 'none' });
    // A bare path is valid only for a pending entry; from the server it becomes "" and so no
    // layout at all.
    expect(photoLayout(server({ image: '/data/one.jpg' }))).toEqual({ kind: 'none' });
  });

  it('shows a pending photo stored as a file:// path unchanged and gives a bare path "file://"', () => {
    const layout = photoLayout(
      pending({
        image: [
          { image: 'file:///docs/a.jpg', thumb_image: 'file:///docs/a.jpg' },
          { image: '/docs/b.jpg', thumb_image: '/docs/b.jpg' },
        ],
      }),
    );
    expect(layout).toMatchObject({
      tiles: [
        { image: 'file:///docs/a.jpg', thumb_image: 'file:///docs/a.jpg' },
        { image: 'file:///docs/b.jpg', thumb_image: 'file:///docs/b.jpg' },
      ],
    });
  });
});

describe('entryMedia', () => {
  // Columns are the `video` list, the `document` list and the expected addresses. Only the first
  // item of each list is read, which is why `ignored.mp4` never appears even though its extension
  // is a known one.
  it.each([
    ['a clip', [{ video: 'https://srv/v.MP4' }], [], { video: 'https://srv/v.MP4', document: '' }],
    [
      'a PDF in the video list',
      [{ video: 'https://srv/d.pdf' }],
      [],
      { video: '', document: 'https://srv/d.pdf' },
    ],
    ['an unknown kind', [{ video: 'https://srv/v.txt' }], [], { video: '', document: '' }],
    [
      'a document that replaces a document of the video list',
      [{ video: 'https://srv/a.pdf' }, { video: 'https://srv/ignored.mp4' }],
      [{ document: 'https://srv/b.docx' }],
      { video: '', document: 'https://srv/b.docx' },
    ],
    [
      'a clip and a document side by side',
      [{ video: 'https://srv/v.mov' }],
      [{ document: 'https://srv/b.xlsx' }],
      { video: 'https://srv/v.mov', document: 'https://srv/b.xlsx' },
    ],
    ['a clip that is no web address', [{ video: '/data/v.mp4' }], [], { video: '', document: '' }],
  ])('server entry with %s', (_case, video, document, shown) => {
    // A server entry must leave `documentPath` empty, because `documentStep` takes a non-empty
    // path as a local file.
    expect(entryMedia(server({ video, document }))).toEqual({ ...shown, documentPath: '' });
  });

  // `mediatype` decides here, not the extension as for server entries.
  it.each([
    ['a video', 'Video', '/docs/c.mp4', { video: 'file:///docs/c.mp4', document: '', documentPath: '' }],
    [
      'a document',
      'Document',
      'file:///docs/n.pdf',
      { video: '', document: 'file:///docs/n.pdf', documentPath: 'file:///docs/n.pdf' },
    ],
    ['no media', '', '', { video: '', document: '', documentPath: '' }],
  ])('pending entry with %s', (_case, mediatype, media, shown) => {
    expect(entryMedia(pending({ mediatype, media }))).toEqual(shown);
  });
});

describe('documentStep', () => {
  // The queued file is a PDF as well, yet must open locally: the stored path is tested before the
  // extension.
  it.each([
    ['a PDF of the server', 'https://srv/a.pdf', '', { kind: 'reader', url: 'https://srv/a.pdf' }],
    [
      'a .docx of the server',
      'https://srv/a.docx',
      '',
      { kind: 'download', url: 'https://srv/a.docx', fileName: 'Add Info Document.docx' },
    ],
    ['a queued file', 'file:///d/a.pdf', '/d/a.pdf', { kind: 'local', path: '/d/a.pdf' }],
  ])('%s', (_case, address, localPath, step) => {
    expect(documentStep(address, localPath)).toEqual(step);
  });
});
