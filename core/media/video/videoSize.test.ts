/*
 * Pins the exact byte counts at which the two size rules change their answer, both of which round
 * to hundredths of a MiB.
 */
import { compressionFailed, needsCompression } from './videoSize';

const MIB = 1_048_576;

describe('needsCompression', () => {
  // 20.005 MiB is 20,976,762.88 bytes, so the two neighbouring whole numbers round to 2000 and
  // 2001 hundredths.
  it.each([
    ['exactly 20.00 MiB', 20 * MIB, false],
    ['20.004 MiB, which rounds to 20.00', Math.round(20.004 * MIB), false],
    ['the largest size that rounds to 20.00 MiB', 20_976_762, false],
    ['the smallest size that rounds to 20.01 MiB', 20_976_763, true],
    ['20.006 MiB, which rounds to 20.01', Math.round(20.006 * MIB), true],
    ['20.01 MiB', Math.round(20.01 * MIB), true],
    ['a small clip', 3 * MIB, false],
  ])('%s: %s', (_label, bytes, expected) => {
    expect(needsCompression(bytes)).toBe(expected);
  });
});

describe('compressionFailed', () => {
  // Half a hundredth is 5,242.88 bytes: 5,242 rounds to 0, 5,243 to 1.
  it.each([
    [0, true],
    [5_242, true],
    [5_243, false],
    [2 * MIB, false],
  ])('%i bytes: %s', (bytes, expected) => {
    expect(compressionFailed(bytes)).toBe(expected);
  });
});
