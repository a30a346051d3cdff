/**
 * Whichever comes first: the result of `pending`, or a failure with `error` after `milliseconds`. The
 * pending operation is not cancelled; a result that comes later is dropped.
 */
export function timeoutPromise<T>(pending: Promise<T>, milliseconds: number, error: unknown): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(error), milliseconds);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}
