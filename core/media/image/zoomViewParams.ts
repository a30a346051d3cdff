import { paramNumber, paramRecord, paramText } from '../paramValues';

export interface ZoomViewParams {
  /** The pictures' addresses, in the order given; "" for an entry without one (it keeps its place). */
  urls: string[];
  /** The first picture shown: a whole number within the list (0 for an empty list). */
  index: number;
}

function pictureUrl(entry: unknown): string {
  return paramText(paramRecord(entry).url);
}

/** The params of "ZoomView"; an absent, broken or out-of-range `index` starts at the nearest picture. */
export function parseZoomViewParams(params: unknown): ZoomViewParams {
  const record = paramRecord(params);
  const urls = Array.isArray(record.images) ? record.images.map(pictureUrl) : [];
  const wanted = Math.trunc(paramNumber(record.index) ?? 0);
  return { urls, index: Math.min(Math.max(wanted, 0), Math.max(urls.length - 1, 0)) };
}
