const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * The UTF-8 bytes of `text`. encodeInto writes straight into the buffer given, where encode builds its
 * result in a buffer of its own and copies it out: in browsers that copy is most of the time a large value
 * takes. A UTF-16 code unit never needs more than 3 bytes.
 */
export function utf8Bytes(text: string): Uint8Array {
  const buffer = new Uint8Array(text.length * 3);
  const { written } = encoder.encodeInto(text, buffer);
  return buffer.subarray(0, written);
}

/** The text of `bytes`, or null when they are missing or not UTF-8. */
export function utf8Text(bytes: Uint8Array | null): string | null {
  if (bytes === null) return null;
  try {
    return decoder.decode(bytes);
  } catch {
    return null;
  }
}
