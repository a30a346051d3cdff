// The photo grid: rows of three tiles over the photo list. Photos fill rows in order; an upload row of
// three tiles follows at 0 photos and at every full multiple of three past the first (6, 9, 12), so a new
// issue stops at three photos while an edited issue that already has more can grow.

export type Tile = { kind: 'photo'; slot: number } | { kind: 'upload'; slot: number };

export const TILES_PER_ROW = 3;
const MAX_PHOTO_ROWS = 4;

export function photoGridRows(count: number): Tile[][] {
  const shown = Math.min(count, MAX_PHOTO_ROWS * TILES_PER_ROW);
  const rows: Tile[][] = [];
  for (let start = 0; start < shown; start += TILES_PER_ROW) {
    const photos: Tile[] = [];
    for (let slot = start; slot < Math.min(start + TILES_PER_ROW, shown); slot += 1) {
      photos.push({ kind: 'photo', slot });
    }
    const uploads: Tile[] = Array.from({ length: TILES_PER_ROW - photos.length }, () => ({
      kind: 'upload',
      slot: shown,
    }));
    rows.push([...photos, ...uploads]);
  }
  if (shown === 0 || (shown % TILES_PER_ROW === 0 && shown !== TILES_PER_ROW)) {
    rows.push(Array.from({ length: TILES_PER_ROW }, () => ({ kind: 'upload', slot: shown })));
  }
  return rows;
}
