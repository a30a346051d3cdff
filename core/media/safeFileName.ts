// The name comes from the server (a unit's name, a submission's reference), so it must not be able to
// steer the file out of the Downloads folder or name a hidden or unwritable file there.

const FALLBACK_NAME = 'document';
const MAX_LENGTH = 100;

/** Control characters, and the direction marks that could make the name read as another one. */
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** Path separators and the characters that the device's shared storage refuses in a name. */
const UNSAFE_CHARACTERS = /[/\\:*?"<>|]/g;

/**
 * A file base name made from `name`: control characters and direction marks dropped, separators and reserved characters
 * turned into "_", runs of dots made one, no leading dots or blanks, no trailing dots or blanks, at most
 * 100 characters; "document" when nothing is left.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(CONTROL_CHARACTERS, '')
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '');
  const short = Array.from(cleaned).slice(0, MAX_LENGTH).join('');
  return short.replace(/[\s.]+$/, '') || FALLBACK_NAME;
}
