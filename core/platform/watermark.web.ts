import { jpegBlob, loadImage } from './imageResizer.web';
import type { TextWatermark } from './watermark.types';

export type { TextWatermark, WatermarkPosition } from './watermark.types';

// The browser draws the text on a canvas over the picture and exports a new JPEG Blob, whose object URL is
// the marked copy. The device's font names map onto the browser's faces: "-Bold" and "Italic" in the name
// choose the weight and the slant.
const EDGE = 20;

function cssFont(name: string, size: number): string {
  const italic = /italic|oblique/i.test(name) ? 'italic ' : '';
  const bold = /bold/i.test(name) ? 'bold ' : '';
  const family = name.split('-')[0] ?? name;
  return `${italic}${bold}${size}px "${family}", sans-serif`;
}

/** Draws the text over a copy of the picture; gives the copy's address. */
export async function markText(request: TextWatermark): Promise<string> {
  const image = await loadImage(request.source);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * request.scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * request.scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas.');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  context.font = cssFont(request.fontName, request.fontSize);
  context.fillStyle = request.color;
  context.shadowColor = request.shadow.color;
  context.shadowOffsetX = request.shadow.dx;
  context.shadowOffsetY = request.shadow.dy;
  context.shadowBlur = request.shadow.radius;
  const bottomRight = request.position === 'bottomRight';
  context.textAlign = bottomRight ? 'right' : 'left';
  context.textBaseline = bottomRight ? 'bottom' : 'top';
  context.fillText(
    request.text,
    bottomRight ? canvas.width - EDGE : EDGE,
    bottomRight ? canvas.height - EDGE : EDGE,
  );
  const blob = await jpegBlob(canvas, Math.min(Math.max(request.quality, 0), 100) / 100);
  return URL.createObjectURL(blob);
}
