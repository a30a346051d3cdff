import ImageMarker, { ImageFormat, Position } from 'react-native-image-marker';

import { toFileUri } from './filePaths';
import type { TextWatermark } from './watermark.types';

export type { TextWatermark, WatermarkPosition } from './watermark.types';

// react-native-image-marker draws the text into a new JPEG in its own output folder.
const POSITIONS = { bottomRight: Position.bottomRight, topLeft: Position.topLeft } as const;

/** Draws the text over a copy of the picture; gives the copy's address. */
export async function markText(request: TextWatermark): Promise<string> {
  const result = await ImageMarker.markText({
    backgroundImage: { src: toFileUri(request.source), scale: request.scale },
    watermarkTexts: [
      {
        text: request.text,
        position: { position: POSITIONS[request.position] },
        style: {
          color: request.color,
          fontName: request.fontName,
          fontSize: request.fontSize,
          shadowStyle: request.shadow,
        },
      },
    ],
    quality: request.quality,
    saveFormat: ImageFormat.jpg,
  });
  return toFileUri(result.uri);
}
