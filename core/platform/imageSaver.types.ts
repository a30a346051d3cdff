/** A point in the saved picture's own pixels. */
export interface DrawingPoint {
  x: number;
  y: number;
}

/** One stroke as the saver draws it: round caps and joins, `width` in the picture's pixels. */
export interface DrawingStroke {
  color: string;
  width: number;
  points: readonly DrawingPoint[];
}

/** The photo under the strokes, with its pixel size. */
export interface DrawingPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface DrawingToSave {
  /** Absent: the strokes are saved on white. */
  photo: DrawingPhoto | null;
  /** The saved picture's size in pixels (the photo's own size when there is one). */
  width: number;
  height: number;
  strokes: readonly DrawingStroke[];
  /** The folder of saved drawings, and the new file's name inside it. */
  folder: string;
  fileName: string;
}

export type SaveDrawingResult = { ok: true; path: string } | { ok: false; reason: string };
