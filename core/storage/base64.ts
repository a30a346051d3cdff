// Standard Base64 (RFC 4648 alphabet, "=" padding). Browsers now have it built in (Uint8Array.fromBase64
// and toBase64), several times faster than script; Hermes has neither those nor Buffer, and its atob/btoa
// work on Latin-1 strings rather than bytes, so there the codec below does the work.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

// Two output characters (as one 16-bit little-endian pair of ASCII codes) per 12 input bits.
const PAIRS = new Uint16Array(4096);
for (let i = 0; i < 4096; i++) {
  PAIRS[i] = ALPHABET.charCodeAt(i >> 6) | (ALPHABET.charCodeAt(i & 63) << 8);
}
const SEXTETS = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SEXTETS[ALPHABET.charCodeAt(i)] = i;

const asciiDecoder = new TextDecoder();
const asciiEncoder = new TextEncoder();

interface Base64Decoder {
  fromBase64(text: string, options: { lastChunkHandling: 'strict' }): Uint8Array;
}

function hasBuiltinDecoder(type: object): type is Base64Decoder {
  return 'fromBase64' in type;
}

function hasBuiltinEncoder(bytes: Uint8Array): bytes is Uint8Array & { toBase64(): string } {
  return 'toBase64' in bytes;
}

const builtinDecoder = hasBuiltinDecoder(Uint8Array) ? Uint8Array : undefined;
// The built-in decoder skips ASCII white space; this codec's contract does not allow it.
const ASCII_WHITE_SPACE = /[\t\n\f\r ]/;

function alphabetCode(sextet: number): number {
  return ALPHABET.charCodeAt(sextet & 63);
}

function encodeInScript(bytes: Uint8Array): string {
  const full = bytes.length - (bytes.length % 3);
  const pairs = new Uint16Array((full / 3) * 2);
  for (let i = 0, o = 0; i < full; i += 3) {
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    pairs[o++] = PAIRS[triple >> 12] ?? 0;
    pairs[o++] = PAIRS[triple & 4095] ?? 0;
  }
  const body = asciiDecoder.decode(new Uint8Array(pairs.buffer));
  const rest = bytes.length - full;
  if (rest === 0) return body;
  const triple = ((bytes[full] ?? 0) << 16) | (rest > 1 ? (bytes[full + 1] ?? 0) << 8 : 0);
  const tail = [alphabetCode(triple >> 18), alphabetCode(triple >> 12)];
  if (rest > 1) tail.push(alphabetCode(triple >> 6));
  return body + String.fromCharCode(...tail) + PAD.repeat(3 - rest);
}

function decodeInScript(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  // Each character as one byte: a non-ASCII character takes more than one and fails the length check.
  const chars = asciiEncoder.encode(text);
  if (chars.length !== text.length) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let invalid = 0;
  let o = 0;
  for (let i = 0; i < chars.length; i += 4) {
    const last = i + 4 === chars.length;
    const a = SEXTETS[chars[i] ?? 0] ?? -1;
    const b = SEXTETS[chars[i + 1] ?? 0] ?? -1;
    const c = last && padding === 2 ? 0 : (SEXTETS[chars[i + 2] ?? 0] ?? -1);
    const d = last && padding >= 1 ? 0 : (SEXTETS[chars[i + 3] ?? 0] ?? -1);
    invalid |= a | b | c | d;
    const triple = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = triple >> 16;
    if (o < out.length) out[o++] = (triple >> 8) & 255;
    if (o < out.length) out[o++] = triple & 255;
  }
  return invalid < 0 ? null : out;
}

export function encodeBase64(bytes: Uint8Array): string {
  return hasBuiltinEncoder(bytes) ? bytes.toBase64() : encodeInScript(bytes);
}

/** The bytes of a padded Base64 text, or null when it is not one. White space is not allowed here. */
export function decodeBase64(text: string): Uint8Array | null {
  if (builtinDecoder === undefined) return decodeInScript(text);
  if (ASCII_WHITE_SPACE.test(text)) return null;
  try {
    return builtinDecoder.fromBase64(text, { lastChunkHandling: 'strict' });
  } catch {
    return null;
  }
}
