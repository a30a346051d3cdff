export interface Size {
  width: number;
  height: number;
}

/**
 * The size a plan picture is drawn at: screen-wide at its own proportions, unless that is at least as
 * high as the room available, in which case it is as high as that room and narrower.
 */
export function fitPlan(original: Size, screenWidth: number, availableHeight: number): Size {
  const height = (screenWidth * original.height) / original.width;
  if (height < availableHeight) return { width: screenWidth, height };
  return { width: (availableHeight * original.width) / original.height, height: availableHeight };
}
