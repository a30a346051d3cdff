import { isRecord } from './isRecord';

/** The `message` of a failure (an Error or a record with a message), else its text. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure);
}
