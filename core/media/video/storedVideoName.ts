/** The name a kept clip gets in the documents folder, compressed or not, with the clip's own extension. */
export function storedVideoName(nowMilliseconds: number, extension = 'mp4'): string {
  return `compressed_${nowMilliseconds}.${extension}`;
}
