/** Where on the picture the text stands. */
export type WatermarkPosition = 'bottomRight' | 'topLeft';

/** One pass of text watermarking: the text drawn once over a copy of the picture. */
export interface TextWatermark {
  /** The picture's local address. */
  source: string;
  text: string;
  position: WatermarkPosition;
  /** "#RRGGBB". */
  color: string;
  /** The device font's name, such as "Arial-BoldItalicMT". */
  fontName: string;
  fontSize: number;
  /** The picture's scale before the text is drawn. */
  scale: number;
  shadow: { dx: number; dy: number; radius: number; color: string };
  /** JPEG quality, 0 to 100. */
  quality: number;
}
