import { toFileUri } from '../../core/platform/filePaths';
import { markText, type TextWatermark, type WatermarkPosition } from '../../core/platform/watermark';

const PASS_GAP_MS = 350;

/** The texts of the two passes: the unit name at the bottom right, then the unit's watermark at the top left. */
export interface WatermarkTexts {
  unitName: string;
  /** The unit's watermark text, "" when it has none. */
  waterText: string;
  projectName: string;
}

/** The top-left text: the unit's watermark text, else the unit name, else the project name. */
export function secondPassText(texts: WatermarkTexts): string {
  return texts.waterText || texts.unitName || texts.projectName;
}

function pass(source: string, text: string, position: WatermarkPosition): TextWatermark {
  return {
    source,
    text,
    position,
    color: '#FFFFFF',
    fontName: 'Arial-BoldItalicMT',
    fontSize: 30,
    scale: 1,
    shadow: { dx: 5, dy: 5, radius: 5, color: '#000000' },
    quality: 100,
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Marks the identity photo in two passes, 350 ms apart; rejects with the failing pass's error, after
 * `onWritten` has seen every file written so far (so the caller can delete them).
 */
export async function watermarkPhoto(
  photo: string,
  texts: WatermarkTexts,
  onWritten: (path: string) => void,
): Promise<string> {
  const first = await markText(pass(photo, texts.unitName, 'bottomRight'));
  onWritten(first);
  await wait(PASS_GAP_MS);
  const second = await markText(pass(toFileUri(first), secondPassText(texts), 'topLeft'));
  onWritten(second);
  return toFileUri(second);
}
