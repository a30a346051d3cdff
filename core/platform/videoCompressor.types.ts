/** A video file and its size in bytes. */
export interface VideoFile {
  uri: string;
  size: number;
}
