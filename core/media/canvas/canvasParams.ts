import { paramNumber, paramRecord, paramText } from '../paramValues';

export type UpdateImage = (action: string, index: number, path: string) => void;

export interface CanvasParams {
  /** The photo to draw on, a local path without "file://"; "" draws on white. */
  strLocalImage: string;
  /** "new" or "replace", handed back as it came. */
  strAction: string;
  /** The photo to replace: kept only with "replace", otherwise 0. */
  intIndex: number;
  updateImage?: UpdateImage;
}

/** The params of "ImageCanvas". Without a photo the action and the index keep their defaults. */
export function parseCanvasParams(params: unknown): CanvasParams {
  const record = paramRecord(params);
  const { updateImage } = record;
  const callback: UpdateImage | undefined =
    typeof updateImage === 'function' ? (action, index, path) => updateImage(action, index, path) : undefined;
  const strLocalImage = paramText(record.localimage);
  if (strLocalImage === '') return { strLocalImage, strAction: '', intIndex: 0, updateImage: callback };
  const strAction = paramText(record.strAction);
  const index = paramNumber(record.intIndex);
  const keepIndex = strAction === 'replace' && index !== undefined && Number.isInteger(index) && index >= 0;
  return { strLocalImage, strAction, intIndex: keepIndex ? index : 0, updateImage: callback };
}
