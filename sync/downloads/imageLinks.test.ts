/*
 * Checks the plain helpers behind the image-link request, using literal inputs and no mocks. One
 * group turns a unit selection into the request list, the next reads picture entries out of a
 * reply, and the last asks whether a single link may be cached. No state is shared between cases.
 */
import { imageEntriesOf, imageRequestList, isCacheableLink } from './imageLinks';

describe('imageRequestList', () => {
  it('groups the units by project (compared as text), leaving out entries without a project or units', () => {
    // Project 7 comes first as a number and later as '7'; both read "7" as text, so the later unit
    // 101 joins the first element, which keeps its numeric id. Project 9 counts only from its
    // second entry.
    expect(
      imageRequestList([
        { project_id: 7, plan_id: [101, 102] },
        { project_id: 0, plan_id: [5] },
        { project_id: '', plan_id: [6] },
        { project_id: 9, plan_id: [] },
        { project_id: '7', plan_id: [101] },
        { project_id: 9, plan_id: [230] },
      ]),
    ).toEqual([
      { project_id: 7, plan_id: [101, 102, 101] },
      { project_id: 9, plan_id: [230] },
    ]);
  });
});

describe('imageEntriesOf', () => {
  it('lists the plan pictures, then the issue pictures, each link once where it is first met', () => {
    const data = {
      file_image: {
        plan_image: [{ link: 'https://s/p1.png' }, { link: 'https://s/i1.png' }],
        issue_image: [{ link: 'https://s/i1.png' }, { link: '' }, { id: 3 }, { link: 'https://s/i2.png' }],
      },
    };
    // The blank link and the entry with only an id both become '', so one empty link remains, in
    // third place.
    expect(imageEntriesOf(data).map(({ link }) => link)).toEqual([
      'https://s/p1.png',
      'https://s/i1.png',
      '',
      'https://s/i2.png',
    ]);
    expect(imageEntriesOf(data)[0]).toEqual({ link: 'https://s/p1.png', type: 'image' });
  });

  it.each([
    ['no Data', undefined],
    ['no file_image', {}],
    ['lists that are not lists', { file_image: { plan_image: 'x', issue_image: null } }],
  ])('gives nothing for %s', (_case, data) => {
    expect(imageEntriesOf(data)).toEqual([]);
  });
});

describe('isCacheableLink', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['HTTPS://cdn.example.com/a.png', true],
    // The API server here is http://localhost:8080.
    ['http://localhost:8080/media/a.png', true],
    ['http://127.0.0.1:41234/media/a.png', false],
    ['http://cdn.example.com/a.png', false],
    ['file:///data/a.png', false],
    ['/media/a.png', false],
    ['', false],
  ])('%s: %s', (link, expected) => {
    expect(isCacheableLink(link)).toBe(expected);
  });
});
