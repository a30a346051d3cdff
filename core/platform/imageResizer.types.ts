/** A picture to re-encode as JPEG, scaled down to fit `maxWidth` by `maxHeight` (never up). */
export interface ResizeRequest {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** The re-encoded picture: its new local address and pixel size. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}
