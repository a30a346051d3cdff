/*
 * Holds the device's AES-CBC to the script cipher, which serves as the reference for the same key,
 * IV and bytes. The awaited cipher is checked in both directions, then on views into larger
 * buffers and on bad input; the synchronous decryption is checked on ciphertext the script cipher
 * made. A wrong key length tells the two apart: the awaited cipher rejects, the synchronous one
 * gives null.
 */
import { aesCbc } from './aesCbc.native';
import { decryptAesCbcSync } from './aesCbcSync.native';
import { scriptDecrypt, scriptEncrypt } from './scriptAesCbc';

const IV = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
const TEXT = new TextEncoder().encode('a value longer than one block, 墙 ü');

describe('the device cipher', () => {
  it.each([16, 24, 32])('gives the script cipher’s bytes with a %i-byte key, both ways', async (length) => {
    const key = Uint8Array.from({ length }, (_, i) => 255 - i);
    const made = await aesCbc.encrypt(key, IV, TEXT);
    expect(made).toEqual(scriptEncrypt(key, IV, TEXT));
    expect(await aesCbc.decrypt(key, IV, made)).toEqual(TEXT);
    expect(scriptDecrypt(key, IV, made)).toEqual(TEXT);
  });

  it('takes only the bytes a view shows of a larger buffer', async () => {
    // The passphrase's key and IV are two views of one derived block.
    const material = Uint8Array.from({ length: 64 }, (_, i) => i);
    // The key is bytes 8 to 39 and the IV bytes 40 to 55 of one 64-byte buffer, so a cipher handed
    // `.buffer` without offset and length would work on other bytes.
    const key = material.subarray(8, 40);
    const iv = material.subarray(40, 56);
    const plaintext = new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]).subarray(2, 7);
    const made = await aesCbc.encrypt(key, iv, plaintext);
    expect(made).toEqual(scriptEncrypt(key.slice(), iv.slice(), plaintext.slice()));
    expect(await aesCbc.decrypt(key, iv, made)).toEqual(plaintext.slice());
  });

  it('gives null for bad padding or partial blocks', async () => {
    const key = new Uint8Array(32).fill(7);
    // The first block alone decrypts to sixteen zero bytes: a last byte of 0 is never valid padding.
    const made = await aesCbc.encrypt(key, IV, new Uint8Array(16));
    expect(await aesCbc.decrypt(key, IV, made.subarray(0, 16))).toBeNull();
    // Sixteen plaintext bytes gain a whole padding block, so `made` is 32 bytes and this cut
    // leaves 31.
    expect(await aesCbc.decrypt(key, IV, made.subarray(0, made.length - 1))).toBeNull();
  });

  it.each([
    ['a 20-byte key', new Uint8Array(20), IV],
    ['an empty key', new Uint8Array(0), IV],
    ['an 8-byte IV', new Uint8Array(32), new Uint8Array(8)],
  ])('refuses %s before the native side reads it', async (_, key, iv) => {
    await expect(aesCbc.encrypt(key, iv, TEXT)).rejects.toThrow();
    await expect(aesCbc.decrypt(key, iv, new Uint8Array(16))).rejects.toThrow();
  });
});

describe('the device cipher for callers that cannot wait', () => {
  it('decrypts at once to the script cipher’s plaintext, and gives null where the script cipher does', () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => i);
    const made = scriptEncrypt(key, IV, TEXT);
    expect(decryptAesCbcSync(key, IV, made)).toEqual(TEXT);
    // TEXT is 37 bytes, so `made` is 48. The first cut leaves 47, not whole blocks; the second
    // leaves one block whose plaintext ends in "t" (116), too large for a padding length.
    for (const broken of [made.subarray(0, made.length - 1), made.subarray(0, 16)]) {
      expect([decryptAesCbcSync(key, IV, broken), scriptDecrypt(key, IV, broken)]).toEqual([null, null]);
    }
    expect(decryptAesCbcSync(new Uint8Array(20), IV, made)).toBeNull();
  });
});
