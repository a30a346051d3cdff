import type { Point } from './strokeModel';

export interface Size {
  width: number;
  height: number;
}

/** Where a picture is drawn in a box: its top-left corner, its drawn size, and screen units per pixel. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
  scale: number;
}

/** The picture fitted inside the box with its proportions kept, centred on the free side. */
export function fitInside(picture: Size, box: Size): Frame {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height, scale };
}

/** The whole box as the frame: for drawing without a picture. */
export function wholeBox(box: Size): Frame {
  return { x: 0, y: 0, width: box.width, height: box.height, scale: 1 };
}

/** A point of the box as a point of the picture. */
export function toPicture(frame: Frame, point: Point): Point {
  return { x: (point.x - frame.x) / frame.scale, y: (point.y - frame.y) / frame.scale };
}
