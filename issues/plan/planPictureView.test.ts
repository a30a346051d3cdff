/*
 * Checks when the plan picture is drawn plainly and when from the cache, with the server link set
 * to a known host and port for the run.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import { pictureView } from './planPictureView';

const OWN = 'http://192.168.1.20:8080/media/plan.png';
const OTHER_PORT = 'http://192.168.1.20:8081/media/plan.png';

describe('the plan picture view', () => {
  // Read while the suite is being set up, before beforeAll replaces it, so afterAll can put it
  // back.
  const link = GlobalSettings.LINK;
  beforeAll(() => {
    GlobalSettings.LINK = 'http://192.168.1.20:8080/api';
  });
  afterAll(() => {
    GlobalSettings.LINK = link;
  });

  // The two plain http addresses on the server's host differ only in port, so the cached and plain
  // results show that the port counts.
  it.each([
    ['online', 'https://cdn.test/plan.png', true, false, 'plain'],
    ['online, the API server own picture', OWN, true, false, 'plain'],
    ['online, after a load error switched to the cache', 'https://cdn.test/plan.png', true, true, 'cached'],
    ['offline, an https picture', 'https://cdn.test/plan.png', false, false, 'cached'],
    ['offline, the API server own picture', OWN, false, false, 'cached'],
    ['offline, plain http of another port', OTHER_PORT, false, false, 'plain'],
    ['offline, plain http of another host', 'http://local.test/plan.png', false, false, 'plain'],
    ['offline, https inside another', 'http://local.test/?https://cdn.test/p.png', false, false, 'plain'],
  ])('%s: %s', (_case, address, online, switched, view) => {
    expect(pictureView(address, online, switched)).toBe(view);
  });
});
