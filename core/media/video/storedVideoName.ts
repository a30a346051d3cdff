/** The name a kept clip gets in the documents folder, compressed or not. */
export function storedVideoName(nowMilliseconds: number): string {
  return `compressed_${nowMilliseconds}.mp4`;
}
