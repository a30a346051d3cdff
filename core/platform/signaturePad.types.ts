/** A drawing pad for a hand-written signature on a white ground. */
export interface SignaturePadProps {
  width: number;
  height: number;
  /** After each finished stroke: the whole drawing so far as a PNG data URL. */
  onSigned: (dataUrl: string) => void;
  /** The pad could not start or read its drawing. */
  onError: (message: string) => void;
  testID?: string;
}
