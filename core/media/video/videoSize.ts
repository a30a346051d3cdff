const BYTES_PER_MIB = 1_048_576;

/** Clips above this many MiB (after rounding) are compressed before they are stored. */
const COMPRESS_ABOVE_MIB = 20;

/**
 * A size in MiB rounded to two decimals, as a whole number of hundredths: 20.00 MiB is 2000. Counting in
 * hundredths keeps the rounding exact (bytes × 100 over a power of two), so a size on either side of the
 * threshold never lands on the wrong side through a floating-point product.
 */
function sizeInHundredthsMiB(bytes: number): number {
  return Math.round((bytes * 100) / BYTES_PER_MIB);
}

/** A clip that rounds to more than 20.00 MiB is compressed; one that rounds to 20.00 is not. */
export function needsCompression(bytes: number): boolean {
  return sizeInHundredthsMiB(bytes) > COMPRESS_ABOVE_MIB * 100;
}

/** A compressed file that rounds to 0.00 MiB (under about 5 KiB) counts as a failed compression. */
export function compressionFailed(bytes: number): boolean {
  return sizeInHundredthsMiB(bytes) === 0;
}
