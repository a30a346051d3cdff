import { parseAddInfoRecord, parseImageChanges, parseOfflineIssueRecord, parsePhotoList } from './records';

describe('reading queued records back', () => {
  it.each([
    [
      'a record, keeping fields it does not know',
      '{"plan_id":"7","comment":null,"tags":[1,{"a":true}]}',
      true,
    ],
    ['broken JSON', '{"plan_id":', false],
    ['a list', '[{"plan_id":7}]', false],
    ['a known field of the wrong kind', '{"plan_id":7,"comment":{"text":"x"}}', false],
    ['an empty column', '', false],
  ])('takes %s as an issue record or not', (_name, text, valid) => {
    expect(parseOfflineIssueRecord(text)).toEqual(valid ? JSON.parse(text) : undefined);
  });

  it.each([
    ['{"remarks":"r","status_display":"New","user":{"name":"Ann","image":null}}', true],
    ['{"remarks":"r","user":"Ann"}', false],
    ['{"remarks":"r","user":{"name":5}}', false],
  ])('takes %s as an add-information record or not', (text, valid) => {
    expect(parseAddInfoRecord(text)).toEqual(valid ? JSON.parse(text) : undefined);
  });

  it('keeps the change sets of an edit and leaves out entries that are not', () => {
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
