/*
 * Checks the salted AES-256-CBC text format in three ways: round trips, damaged input, and
 * agreement with the `openssl` command line. The whole suite runs once for each of the script,
 * device and Web Crypto ciphers, passed in as `aes`. Synchronous decryption takes no cipher
 * argument, so it is run beside the asynchronous one on the same stored texts. Expected bytes come
 * from `openssl` under a fixed salt, which keeps an error shared by our encryption and decryption
 * from passing unnoticed.
 */
import { execFileSync } from 'node:child_process';

import type { AesCbc } from '../platform/aesCbc.types';
import { aesCbc as deviceAes } from '../platform/aesCbc.native';
import { aesCbc as webAes } from '../platform/aesCbc.web';
import { scriptDecrypt, scriptEncrypt } from '../platform/scriptAesCbc';
import { wholeTextCipher } from '../platform/wholeTextCipher';
import { decryptOpenSSL, decryptOpenSSLSync, encryptOpenSSL } from './opensslCipher';

/**
 * The failure cases call this binary while the tests are still being collected, so without it at
 * this path the file fails as a whole, not test by test.
 */
const OPENSSL = '/usr/bin/openssl';
const PASSPHRASE = 'ELIFORP';
/**
 * The same eight bytes as SALT_HEX, which goes to `-S`; change both together or the byte
 * comparison fails.
 */
const SALT = Uint8Array.from([0x01, 0x23, 0x45, 0x67, 0x89, 0xab, 0xcd, 0xef]);
const SALT_HEX = '0123456789ABCDEF';

function openssl(args: string[], input: string | Buffer): Buffer {
  // stderr is piped to keep the "-md md5" deprecation notice out of the test output.
  return execFileSync(OPENSSL, ['enc', '-aes-256-cbc', '-md', 'md5', '-a', ...args], {
    input,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

function opensslEncrypt(passphrase: string, input: string | Buffer, extra: string[] = []): string {
  return openssl(['-pass', `pass:${passphrase}`, ...extra], input).toString('utf8');
}

function opensslDecrypt(passphrase: string, stored: string): string {
  // openssl reads Base64 in lines; a final newline makes it take the last one.
  return openssl(['-d', '-pass', `pass:${passphrase}`], `${stored}\n`).toString('utf8');
}

function storedBytes(stored: string): Buffer {
  return Buffer.from(stored.replace(/\s+/g, ''), 'base64');
}

function toBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

/**
 * PKCS#7 always adds padding: the empty text encrypts to one 16-byte block and the 16-byte text to
 * two.
 */
const texts: [string, string][] = [
  ['empty', ''],
  ['one character', 'a'],
  ['a whole block (an extra padding block)', '0123456789abcdef'],
  ['non-ASCII', '中文 ünïcode'],
  ['outside the BMP', 'emoji 😀 here'],
  ['JSON with line breaks', '{"token":"abc",\n"list":[1,2,3]}\n'],
];

const scriptAes = wholeTextCipher({
  encrypt: async (key, iv, plaintext) => scriptEncrypt(key, iv, plaintext),
  decrypt: async (key, iv, ciphertext) => scriptDecrypt(key, iv, ciphertext),
});
const ciphers: [string, AesCbc][] = [
  ['the script cipher', scriptAes],
  ['the device cipher', deviceAes],
  ['Web Crypto', webAes],
];

describe.each(ciphers)('encryptOpenSSL and decryptOpenSSL through %s', (_, aes) => {
  it.each(texts)('round-trip %s text', async (_, text) => {
    const stored = await encryptOpenSSL(aes, PASSPHRASE, text);
    expect(await decryptOpenSSL(aes, PASSPHRASE, stored)).toBe(text);
    expect(decryptOpenSSLSync(PASSPHRASE, stored)).toBe(text);
  });

  it('round-trips a 1 MB text', async () => {
    // 15 UTF-16 units but 18 UTF-8 bytes per repeat, so about 1.26 MB reaches the cipher.
    const text = 'Wall crack 墙 ü '.repeat(70_000);
    const stored = await encryptOpenSSL(aes, PASSPHRASE, text);
    expect(await decryptOpenSSL(aes, PASSPHRASE, stored)).toBe(text);
  });

  it('lays out "Salted__", the salt and whole padded blocks, drawing a new salt each time', async () => {
    const first = await encryptOpenSSL(aes, PASSPHRASE, 'YES');
    const second = await encryptOpenSSL(aes, PASSPHRASE, 'YES');
    expect(first).not.toBe(second);
    const bytes = storedBytes(first);
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
    // A 16-byte prefix, then the 3 bytes of "YES" with 13 of padding.
    expect(bytes).toHaveLength(16 + 16);
    expect(storedBytes(second).subarray(8, 16)).not.toEqual(bytes.subarray(8, 16));
    // No line breaks are allowed here, unlike the output of `openssl -a`.
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('rejects a salt that is not 8 bytes', async () => {
    await expect(encryptOpenSSL(aes, PASSPHRASE, 'x', new Uint8Array(4))).rejects.toThrow();
  });

  describe('failed decryption gives null', () => {
    // Made by openssl itself, so that the cases do not depend on the cipher under test.
    const stored = opensslEncrypt(PASSPHRASE, 'a value longer than one block', ['-S', SALT_HEX]);
    // The 29-byte text pads to 32, making 48 bytes in all and 64 Base64 characters without "=".
    // Dropping one character therefore breaks the length, and dropping the last block leaves one
    // ending in "t" (0x74), which is no valid padding.
    const bytes = Buffer.concat([Buffer.from('Salted__', 'latin1'), Buffer.from(SALT), storedBytes(stored)]);
    const made = bytes.toString('base64');

    it.each([
      ['invalid Base64', 'not*base64!'],
      ['Base64 of the wrong length', made.slice(0, -1)],
      ['no "Salted__" header', toBase64(bytes.subarray(8))],
      ['a header with a salt but no ciphertext', toBase64(bytes.subarray(0, 16))],
      ['a ciphertext that is not whole blocks', toBase64(bytes.subarray(0, bytes.length - 1))],
      ['a ciphertext missing its last block', toBase64(bytes.subarray(0, bytes.length - 16))],
      ['an empty text', ''],
      ['a plain value', 'true'],
    ])('for %s', async (_, text) => {
      expect(await decryptOpenSSL(aes, PASSPHRASE, text)).toBeNull();
      expect(decryptOpenSSLSync(PASSPHRASE, text)).toBeNull();
    });

    it('for a wrong passphrase', async () => {
      // The fixed salt makes this outcome repeatable; under a random one, a wrong key could now
      // and then yield valid padding by chance.
      expect(await decryptOpenSSL(aes, 'PROFILE', made)).toBeNull();
      expect(decryptOpenSSLSync('PROFILE', made)).toBeNull();
    });

    it('for bytes that are not UTF-8', async () => {
      // Key and padding are right here, so only the UTF-8 check can turn the result into null.
      const notUtf8 = opensslEncrypt(PASSPHRASE, Buffer.from([0xff, 0xfe, 0x41]));
      expect(await decryptOpenSSL(aes, PASSPHRASE, notUtf8)).toBeNull();
      expect(decryptOpenSSLSync(PASSPHRASE, notUtf8)).toBeNull();
    });
  });

  describe('matches the openssl command line', () => {
    // 923 UTF-8 bytes, enough for openssl to wrap its Base64 over many lines.
    const long = `${'中文 ünïcode line; '.repeat(40)}end`;

    it('decrypts what openssl made, its line-wrapped Base64 included', async () => {
      const made = opensslEncrypt(PASSPHRASE, long);
      // Trimming removes the final newline, so the match proves a break inside the text.
      expect(made.trim()).toContain('\n');
      expect(await decryptOpenSSL(aes, PASSPHRASE, made)).toBe(long);
      expect(decryptOpenSSLSync(PASSPHRASE, made)).toBe(long);
    });

    it.each(texts)('lets openssl decrypt our %s text', async (_, text) => {
      // The salt is random here, so openssl must take it from our header.
      expect(opensslDecrypt(PASSPHRASE, await encryptOpenSSL(aes, PASSPHRASE, text))).toBe(text);
    });

    it('gives the same bytes as openssl for the same salt', async () => {
      // With -S openssl leaves the "Salted__" + salt header out of its output.
      const body = storedBytes(opensslEncrypt(PASSPHRASE, long, ['-S', SALT_HEX]));
      const expected = Buffer.concat([Buffer.from('Salted__', 'latin1'), Buffer.from(SALT), body]);
      expect(await encryptOpenSSL(aes, PASSPHRASE, long, SALT)).toBe(expected.toString('base64'));
    });
  });
});
