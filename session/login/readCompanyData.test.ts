/*
 * Checks how a lookup's `Data` becomes a server link and a company type. Unusable input gives a
 * `kind` instead of an error.
 */
import { readCompanyData } from './readCompanyData';

describe('readCompanyData', () => {
  // The address is judged before the type, so a valid "Live" does not rescue a bad `url_path`; a
  // good address keeps its link even when the type is empty.
  it.each([
    ['Data that is not a record', [], { kind: 'noUrlPath' }],
    ['no url_path', { type: 'Live' }, { kind: 'noUrlPath' }],
    ['an empty url_path', { url_path: '', type: 'Live' }, { kind: 'noUrlPath' }],
    ['a url_path that is not a text', { url_path: 7, type: 'Live' }, { kind: 'noUrlPath' }],
    [
      'a url_path the app does not trust',
      { url_path: 'http://owner.example.com', type: 'Live' },
      { kind: 'noUrlPath' },
    ],
    [
      'an empty type',
      { url_path: 'https://owner.example.com', type: '' },
      { kind: 'noType', link: 'https://owner.example.com/api' },
    ],
    [
      'both',
      { url_path: 'https://owner.example.com', type: 'Demo' },
      { kind: 'company', link: 'https://owner.example.com/api', type: 'Demo' },
    ],
  ])('%s', (_case, data, company) => {
    expect(readCompanyData(data)).toEqual(company);
  });
});
