import { FIELD_REQUIRED, IMAGE_REQUIRED, type FailText, type OK } from '../database/results';

/** What a queue write completes with. */
export type QueueResult = typeof OK | FailText;

type Present<T extends readonly unknown[]> = { readonly [K in keyof T]: NonNullable<T[K]> };

/** Null and undefined are absent; "", 0 and false are values. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function allPresent<T extends readonly unknown[]>(values: T): values is T & Present<T> {
  return !values.some(isAbsent);
}

/**
 * The required arguments of a queue write, known to be present, or its refusal: "Field are required"
 * for an absent one, "Image are required" for photos announced with an empty photo list. A refused
 * write writes nothing.
 */
export function checkArguments<T extends readonly unknown[]>(
  required: T,
  hasPhotos: boolean | null | undefined,
  photos: readonly unknown[] | null | undefined,
): { refused: FailText } | { present: Present<T> } {
  if (!allPresent(required)) return { refused: FIELD_REQUIRED };
  if (hasPhotos === true && (isAbsent(photos) || photos.length === 0)) return { refused: IMAGE_REQUIRED };
  return { present: required };
}
