import type { Size } from './fitPlan';
import { paramNumber, paramRecord, paramText } from '../paramValues';

export interface ImageDisplayParams {
  /** The picture's address; "" shows the placeholder. */
  link: string;
  title: string;
  status: string;
  /** The plan picture's full size in pixels: both present in plan mode, both absent otherwise. */
  oriWidth?: number;
  oriHeight?: number;
  /** The position in plan-image pixels; the pin is drawn only when both are present. */
  pointX?: number;
  pointY?: number;
}

function positive(value: number | undefined): number | undefined {
  return value !== undefined && value > 0 ? value : undefined;
}

/**
 * The params of "ImageDisplay". Plan mode needs both sizes of the plan, and positive ones: a missing or
 * zero size gives no scale to draw the plan and its pin with, so such a picture is shown as a plain one.
 */
export function parseImageDisplayParams(params: unknown): ImageDisplayParams {
  const record = paramRecord(params);
  const oriWidth = positive(paramNumber(record.ori_width));
  const oriHeight = positive(paramNumber(record.ori_height));
  const planMode = oriWidth !== undefined && oriHeight !== undefined;
  return {
    link: paramText(record.link),
    title: paramText(record.title),
    status: paramText(record.status),
    oriWidth: planMode ? oriWidth : undefined,
    oriHeight: planMode ? oriHeight : undefined,
    pointX: paramNumber(record.position_x),
    pointY: paramNumber(record.position_y),
  };
}

/** The plan's full size in plan mode. */
export function planSize(oriWidth?: number, oriHeight?: number): Size | undefined {
  return oriWidth !== undefined && oriHeight !== undefined
    ? { width: oriWidth, height: oriHeight }
    : undefined;
}
