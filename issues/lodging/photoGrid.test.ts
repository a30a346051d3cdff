/*
 * Checks the rows of tiles laid out for a given photo count, with each row shortened to a string
 * of P for a photo and U for an upload tile, and the slots this shorthand drops compared in a test
 * of their own.
 */
import { photoGridRows } from './photoGrid';

const drawn = (count: number) =>
  photoGridRows(count).map((row) => row.map((tile) => (tile.kind === 'photo' ? 'P' : 'U')).join(''));

describe('the photo grid', () => {
  it.each([
    [0, ['UUU']],
    [1, ['PUU']],
    [2, ['PPU']],
    [3, ['PPP']],
    [4, ['PPP', 'PUU']],
    [5, ['PPP', 'PPU']],
    [6, ['PPP', 'PPP', 'UUU']],
    [8, ['PPP', 'PPP', 'PPU']],
    [9, ['PPP', 'PPP', 'PPP', 'UUU']],
    [12, ['PPP', 'PPP', 'PPP', 'PPP', 'UUU']],
  ])('lays out %i photos as %j', (count, rows) => {
    expect(drawn(count)).toEqual(rows);
  });

  it('gives every upload tile the next slot, and every photo tile its own', () => {
    expect(photoGridRows(4)).toEqual([
      [
        { kind: 'photo', slot: 0 },
        { kind: 'photo', slot: 1 },
        { kind: 'photo', slot: 2 },
      ],
      [
        { kind: 'photo', slot: 3 },
        { kind: 'upload', slot: 4 },
        { kind: 'upload', slot: 4 },
      ],
    ]);
  });

  // 14 is capped at 12, itself a multiple of three, so an upload row still follows.
  it('shows at most twelve photos of a longer list', () => {
    expect(drawn(14)).toEqual(['PPP', 'PPP', 'PPP', 'PPP', 'UUU']);
  });
});
