import { isServerPhoto, removedPhoto, updatedPhotos } from './photoList';

const SERVER = ['https://cdn.test/a.jpg', 'http://cdn.test/b.jpg'];
const LOCAL = 'file:///data/files/ZOVEDIZUDI/1.png';

describe('the photo list', () => {
  it.each([
    ['https://cdn.test/a.jpg', true],
    ['http://cdn.test/b.jpg', true],
    ['file:///data/files/1.png', false],
    // A web build's drawing and a file kept for the queue: blob: addresses that hold a web origin.
    ['blob:http://localhost/6f1c#ZOVEDIZUDI/1.png', false],
    ['blob:https://app.test/6f1c#documents/1709647629-AbCdE-7_0.jpg', false],
  ])('tells %s a server photo: %s', (entry, server) => {
    expect(isServerPhoto(entry)).toBe(server);
  });

  it('appends a new drawing, and puts a replacing one in its place', () => {
    expect(updatedPhotos([LOCAL], 'new', 0, '/data/2.png')).toEqual([LOCAL, 'file:///data/2.png']);
    // The web build's drawing is an address already: listed as it is, the form every reader takes.
    expect(updatedPhotos([], 'new', 0, 'blob:http://app/1#ZOVEDIZUDI/2.png')).toEqual([
      'blob:http://app/1#ZOVEDIZUDI/2.png',
    ]);
    expect(updatedPhotos([LOCAL, SERVER[0] ?? ''], 'replace', 0, '/data/3.png')).toEqual([
      'file:///data/3.png',
      SERVER[0],
    ]);
  });

  it('moves a removed server photo to the removal list, and drops a local one from the photo list only', () => {
    const start = { arrayImage: [...SERVER, LOCAL], arrayImage_ID: [41, 42], arrayImage_RemoveID: [] };
    const afterServer = removedPhoto(start, 1);
    expect(afterServer).toEqual({
      arrayImage: [SERVER[0], LOCAL],
      arrayImage_ID: [41],
      arrayImage_RemoveID: [42],
    });
    expect(removedPhoto(afterServer, 1)).toEqual({
      arrayImage: [SERVER[0]],
      arrayImage_ID: [41],
      arrayImage_RemoveID: [42],
    });
  });
});
