/** The characters of `text` from the last to the first; "" for an absent text. */
export function reverseString(text?: string | null): string {
  // By code point, so a character outside the BMP (its surrogate pair) stays whole.
  return Array.from(text ?? '')
    .reverse()
    .join('');
}
