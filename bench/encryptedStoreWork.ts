// The value and passphrase both sides of the encrypted-store bench work on.

export const PASSPHRASE = '3f1c0a9e5b7d2468ace013579bdf02468ace013579bdf02468ace013579bdf0';

/** About 1 MB of JSON shaped like a cached issue list, non-ASCII included. */
export function largeJson(): string {
  const issues = Array.from({ length: 4600 }, (_, i) => ({
    id: i,
    reference: `ISS-${String(i).padStart(6, '0')}`,
    status: i % 3 === 0 ? 'Completed' : 'Work In Progress',
    comment: `Crack on wall near window, level ${i % 40}; 墙面裂缝 ünïcode`,
    images: [`https://example.test/images/${i}/a.jpg`, `https://example.test/images/${i}/b.jpg`],
  }));
  return JSON.stringify(issues);
}
