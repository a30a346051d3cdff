/** How the picker takes a picture: its quality (0 to 1) and the largest size it gives, in pixels. */
export interface ImagePickerOptions {
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** Where a device keeps the taken photo: no cloud backup, in this folder of the app's pictures. */
  storageOptions: { skipBackup: boolean; path: string };
}

/** One picture the owner took or chose: its local address (a file, or a blob: URL on the web). */
export interface PickedImage {
  uri: string;
  type?: string;
  fileName?: string;
}

/** What the picker gives back: the pictures, the owner's cancel, or the picker's error. */
export type ImagePickerResult =
  | { kind: 'picked'; assets: readonly PickedImage[] }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** A clip chosen from the gallery: its local address and its length in milliseconds (0 when unknown). */
export interface PickedVideo {
  uri: string;
  durationMs: number;
}

export type VideoPickerResult =
  { kind: 'picked'; video: PickedVideo } | { kind: 'cancelled' } | { kind: 'error'; message: string };
