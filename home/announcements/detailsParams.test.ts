/*
 * Checks how `readDetailsParams` turns loose navigation params into the fields the details screen
 * shows, above all which picture wins.
 */
import { readDetailsParams } from './detailsParams';

describe('the details params', () => {
  it.each([
    [
      'both pictures: the announcement’s own',
      { image: 'https://x/i.png', cover: 'https://x/c.png' },
      'https://x/i.png',
    ],
    ['the cover alone', { cover: 'https://x/c.png' }, 'https://x/c.png'],
    ['an empty picture falls back to the cover', { image: '', cover: 'https://x/c.png' }, 'https://x/c.png'],
    ['none', {}, ''],
  ])('%s', (_name, data, picture) => {
    // Only `data` is given, so the picture comes from the entry alone; an empty address counts as
    // missing.
    expect(readDetailsParams({ data }).strImageLink).toBe(picture);
  });

  it('takes given fields only, and nothing from params that are not a record', () => {
    // The empty `title` becomes undefined while the entry's own title stays in `strTitleAnn`, so
    // the two remain separate.
    expect(
      readDetailsParams({ data: { title: 'T', created_at: '2026-01-02' }, title: '', backPage: 'HOME' }),
    ).toEqual({
      strTitle: undefined,
      strTitleAnn: 'T',
      strImageLink: '',
      strDescription: '',
      strCreatedOn: '2026-01-02',
      backPage: 'HOME',
    });
    expect(readDetailsParams(undefined).strTitleAnn).toBe('');
  });
});
