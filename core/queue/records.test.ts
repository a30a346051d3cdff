/*
 * Checks that the readers of the `data` and `image` columns turn stored text, even malformed text,
 * into usable values without throwing. For the record readers, undefined means the text is not
 * JSON; JSON of an unexpected shape gives an empty or reduced record, while the list readers fall
 * back to an empty list. No database is involved: each case hands the column text straight to the
 * reader.
 */
import { parseAddInfoRecord, parseImageChanges, parseOfflineIssueRecord, parsePhotoList } from './records';

describe('reading queued records back', () => {
  it.each<[string, string, unknown]>([
    [
      'a record, keeping fields it does not know',
      '{"plan_id":"7","comment":null,"tags":[1,{"a":true}]}',
      { plan_id: '7', comment: null, tags: [1, { a: true }] },
    ],
    ['broken JSON', '{"plan_id":', undefined],
    ['an empty column', '', undefined],
    ['a list, as a record with nothing readable', '[{"plan_id":7}]', {}],
    [
      'known fields of another kind, as absent',
      '{"plan_id":7,"comment":{"text":"x"},"ref_code":12,"created_by":"Ann","note":5}',
      { plan_id: 7, note: 5 },
    ],
  ])('reads %s as an issue record', (_name, text, record) => {
    // In the last case `note` survives because no rule names it, while `comment`, `ref_code` and
    // `created_by` break their rules and are dropped.
    expect(parseOfflineIssueRecord(text)).toEqual(record);
  });

  it.each<[string, unknown]>([
    [
      '{"remarks":"r","status_display":"New","user":{"name":"Ann","image":null}}',
      { remarks: 'r', status_display: 'New', user: { name: 'Ann', image: null } },
    ],
    ['{"remarks":"r","user":"Ann"}', { remarks: 'r' }],
    [
      '{"remarks":7,"status_display":"New","user":{"name":5,"image":"/a"}}',
      { status_display: 'New', user: { image: '/a' } },
    ],
    ['not json', undefined],
  ])('reads %s as an add-information record', (text, record) => {
    expect(parseAddInfoRecord(text)).toEqual(record);
  });

  it('keeps the change sets of an edit and leaves out entries that are not', () => {
    // The second set is left out whole, since `image_full` may hold only texts; in a record, just
    // the bad field would go.
    const text =
      '[{"image_remove":[3],"image_add":["/n"],"image_full":["https://s/1","/n"]},{"image_full":[1]},"x"]';

    expect(parseImageChanges(text)).toEqual([
      { image_remove: [3], image_add: ['/n'], image_full: ['https://s/1', '/n'] },
    ]);
  });

  it.each([
    ['a list of paths', '["/a","/b"]', ['/a', '/b']],
    ['a change set folded into a lodging', '[{"image_full":["/a","/c"]}]', ['/a', '/c']],
    ['entries that are not photos', '["/a",7,null]', ['/a']],
    ['no list', '{"image":"/a"}', []],
    ['an empty column', null, []],
  ])('reads the photos of %s', (_name, text, photos) => {
    expect(parsePhotoList(text)).toEqual(photos);
  });
});
