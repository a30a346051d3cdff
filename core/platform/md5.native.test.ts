import { md5 as scriptMd5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { md5 } from './md5.native';
import { nativeDigest } from './nativeDigest.native';

// The encrypted store derives its keys through MD5, and kept pictures are named by SHA-256: the device's
// native digests must give the script digests' bytes, or values and files kept before would be lost.
const INPUTS: [string, Uint8Array][] = [
  ['nothing', new Uint8Array(0)],
  ['one block and a bit', Uint8Array.from({ length: 70 }, (_, i) => (i * 31) % 256)],
  ['a view of part of a larger buffer', Uint8Array.from({ length: 40 }, (_, i) => i).subarray(5, 29)],
  ['UTF-8 text', new TextEncoder().encode('https://cdn.example.com/plans/墙 ü.png?v=2')],
];

describe('the device digests', () => {
  it.each(INPUTS)('give the script digests of %s', (_, bytes) => {
    expect(md5(bytes)).toEqual(scriptMd5(bytes.slice()));
    expect(nativeDigest('sha256', bytes)).toEqual(sha256(bytes.slice()));
  });
});
