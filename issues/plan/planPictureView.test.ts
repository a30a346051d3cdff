import { pictureView } from './planPictureView';

describe('the plan picture view', () => {
  it.each([
    ['online', 'https://cdn.test/plan.png', true, false, 'plain'],
    ['online, after a load error switched to the cache', 'https://cdn.test/plan.png', true, true, 'cached'],
    ['offline, an https picture', 'https://cdn.test/plan.png', false, false, 'cached'],
    ['offline, any other address', 'http://local.test/plan.png', false, false, 'plain'],
  ])('%s: %s', (_case, link, online, switched, view) => {
    expect(pictureView(link, online, switched)).toBe(view);
  });
});
