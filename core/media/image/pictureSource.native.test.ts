import { fakeFiles } from '../../testing/fakeExpoFileSystem';
import { emptyPictureCache, keepPicture } from '../../platform/pictureCache.native';
import { pictureSource } from './pictureSource';

jest.mock('expo-file-system', () => jest.requireActual('../../testing/fakeExpoFileSystem'));

const PHOTO = 'https://cdn.example.com/issues/photo-1.jpg';

beforeEach(() => fakeFiles.clear());

describe('the source of a picture (device)', () => {
  it('offline draws a picture the sync kept from its file, and online from its address', async () => {
    expect(pictureSource(PHOTO, false)).toEqual({ uri: PHOTO, cache: 'force-cache' });
    await keepPicture(PHOTO);
    expect(pictureSource(PHOTO, false)).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/data\/app\/files\/kept-pictures\/[0-9a-f]{64}\.jpg$/),
      cache: 'force-cache',
    });
    expect(pictureSource(PHOTO, true)).toEqual({ uri: PHOTO });
    await emptyPictureCache();
    expect(pictureSource(PHOTO, false)).toEqual({ uri: PHOTO, cache: 'force-cache' });
  });
});
