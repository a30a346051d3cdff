/*
 * Checks where a timeline picture is read from, as one table of cases run against the tile,
 * picture and avatar functions. Each row holds a title, a function that makes the call, and the
 * expected source: a bare address, an address with forced caching, or the placeholder. The calls
 * are wrapped in functions because the table is built before beforeAll has set the server address;
 * the test body makes them once it is in place.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import { avatarSource, pictureSource, tileSource } from './pictureSources';

const cached = (uri: string) => ({ uri, cache: 'force-cache' });
/**
 * Host and port match the LINK set below, so plain http is accepted here; the paths differ (/media
 * and /api) and play no part.
 */
const OWN = 'http://192.168.1.20:8080/media';
/**
 * Same host as OWN but port 8081: the placeholder is expected, so the port counts when an address
 * is compared with the server's.
 */
const OTHER = 'http://192.168.1.20:8081/media';

describe('the timeline picture sources', () => {
  // Read while the suite is being described, before beforeAll changes it, so afterAll can put the
  // earlier value back.
  const link = GlobalSettings.LINK;
  beforeAll(() => {
    GlobalSettings.LINK = 'http://192.168.1.20:8080/api';
  });
  afterAll(() => {
    GlobalSettings.LINK = link;
  });

  // An offline tile expects the full a.jpg, not a_t.jpg, because tileSource tries the cacheable
  // full picture before it falls back to the thumbnail.
  it.each([
    [
      'tile, online',
      () => tileSource({ image: 'https://s/a.jpg', thumb_image: 'https://s/a_t.jpg' }, true),
      { uri: 'https://s/a_t.jpg' },
    ],
    [
      'tile, offline, https',
      () => tileSource({ image: 'https://s/a.jpg', thumb_image: 'https://s/a_t.jpg' }, false),
      cached('https://s/a.jpg'),
    ],
    [
      'tile, offline, http',
      () => tileSource({ image: 'http://s/a.jpg', thumb_image: 'http://s/a_t.jpg' }, false),
      'placeholder',
    ],
    [
      'tile, offline, the API server own',
      () => tileSource({ image: `${OWN}/a.jpg`, thumb_image: `${OWN}/a_t.jpg` }, false),
      cached(`${OWN}/a.jpg`),
    ],
    [
      'tile, offline, plain http of another port',
      () => tileSource({ image: `${OTHER}/a.jpg`, thumb_image: `${OTHER}/a_t.jpg` }, false),
      'placeholder',
    ],
    [
      'tile, online, plain http of another host',
      () => tileSource({ image: 'http://s/a.jpg', thumb_image: 'http://s/a_t.jpg' }, true),
      'placeholder',
    ],
    ['picture, online, https', () => pictureSource('https://s/a.jpg', true), { uri: 'https://s/a.jpg' }],
    [
      'picture, online, the API server own',
      () => pictureSource(`${OWN}/a.jpg`, true),
      { uri: `${OWN}/a.jpg` },
    ],
    [
      'picture, online, plain http of another host',
      () => pictureSource('http://s/a.jpg', true),
      'placeholder',
    ],
    ['picture, online, a script', () => pictureSource('javascript:alert(1)', true), 'placeholder'],
    ['picture, offline, https', () => pictureSource('https://s/a.jpg', false), cached('https://s/a.jpg')],
    ['picture, offline, http', () => pictureSource('http://s/a.jpg', false), 'placeholder'],
    [
      'picture, offline, the API server own',
      () => pictureSource(`${OWN}/a.jpg`, false),
      cached(`${OWN}/a.jpg`),
    ],
    [
      'picture, offline, plain http of another port',
      () => pictureSource(`${OTHER}/a.jpg`, false),
      'placeholder',
    ],
    [
      'picture, offline, local file',
      () => pictureSource('file:///d/a.jpg', false),
      { uri: 'file:///d/a.jpg' },
    ],
    ['avatar, online, https', () => avatarSource('https://s/me.png', true), { uri: 'https://s/me.png' }],
    [
      'avatar, online, plain http of another host',
      () => avatarSource('http://s/me.png', true),
      'placeholder',
    ],
    ['avatar, offline, https', () => avatarSource('https://s/me.png', false), cached('https://s/me.png')],
    ['avatar, offline, http', () => avatarSource('http://s/me.png', false), 'placeholder'],
    [
      'avatar, offline, the API server own',
      () => avatarSource(`${OWN}/me.png`, false),
      cached(`${OWN}/me.png`),
    ],
    ['avatar, no web address', () => avatarSource('', true), 'placeholder'],
  ])('%s', (_case, source, expected) => {
    // toEqual skips undefined keys, but a stray cache: 'force-cache' still fails an online row.
    expect(source()).toEqual(expected);
  });
});
