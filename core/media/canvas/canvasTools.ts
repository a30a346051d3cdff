// The palette and the stroke widths are this canvas's own. The second colour is the one selected at
// start, and it is black, the colour the screen records as selected when it opens.
export const PALETTE = [
  '#FFFFFF',
  '#000000',
  '#FF0000',
  '#FF9800',
  '#FFEB3B',
  '#4CAF50',
  '#2196F3',
  '#9C27B0',
] as const;

export const START_COLOR = PALETTE[1];

export const STROKE_WIDTHS = [3, 5, 10, 15, 20] as const;

export const START_STROKE_WIDTH = 5;

/** The width after `width` in the list, back to the first after the last. */
export function nextStrokeWidth(width: number): number {
  const index = STROKE_WIDTHS.findIndex((candidate) => candidate === width);
  return STROKE_WIDTHS[(index + 1) % STROKE_WIDTHS.length] ?? START_STROKE_WIDTH;
}

/** The dot on the width button grows with the square root of the width: 10 across at width 3. */
export function widthDotDiameter(width: number): number {
  return 10 * Math.sqrt(width / 3);
}

/** The tool buttons' text size: Malay labels are longer. */
export function toolFontSize(language: string): number {
  return language === 'BM' ? 12 : 15;
}
