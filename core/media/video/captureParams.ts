import { paramRecord, paramText } from '../paramValues';

export interface CaptureParams {
  /** "Add" is capture mode; anything else views `videoUri`. */
  strAction: string;
  /** The clip to view, or the clip picked from the gallery; "" when recording. */
  videoUri: string;
  /** "gallery": a picked clip, with no camera and no retake. */
  type: string;
  updateVideo?: (path: string) => void;
}

/** The params of "CaptureVideo"; a missing or malformed param counts as empty. */
export function parseCaptureParams(params: unknown): CaptureParams {
  const record = paramRecord(params);
  const { updateVideo } = record;
  return {
    strAction: paramText(record.action),
    videoUri: paramText(record.aryVideo),
    type: paramText(record.type),
    updateVideo: typeof updateVideo === 'function' ? (path: string) => updateVideo(path) : undefined,
  };
}
