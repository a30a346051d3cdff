import { nativeDigest } from './nativeDigest.native';

/** The MD5 digest of the bytes: on a device OpenSSL's, native. */
export function md5(bytes: Uint8Array): Uint8Array {
  return nativeDigest('md5', bytes);
}
