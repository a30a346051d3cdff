/** The text an id is compared by, so that a numeric text equals its number; undefined for a non-id. */
export function idKey(id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Two ids name the same thing when their texts are equal, so a numeric text equals its number. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== undefined && key === idKey(b);
}
