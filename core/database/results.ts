// Every database operation completes with one result: a list of rows, or one of these texts. Callers
// recognise a failure by the marker and show the text after it.

export const RESULT_MARKER = ':-:';

export type FailText = `FAIL:-:${string}`;
export type ErrorText = `ERROR:-:${string}`;

/** The write was done. */
export const OK = 'OK';
/** Words that single operations give in place of "OK". */
export const NODATA = 'NODATA';
export const SUCCESS = 'Success';
export const NO_ROWS_AFFECTED = 'No rows were affected';

export const FIELD_REQUIRED: FailText = 'FAIL:-:Field are required';
export const IMAGE_REQUIRED: FailText = 'FAIL:-:Image are required';
/** There is no database: the open call produced no connection. */
export const NO_DATABASE: FailText = 'FAIL:-:Databse Error';

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/** The database error as JSON text, e.g. {"message":"no such table: offline"}. */
export function errorJson(error: unknown): string {
  return JSON.stringify({ message: messageOf(error) });
}

/** A failed write, with the error as JSON text. */
export function failWith(error: unknown): FailText {
  return `FAIL:-:${errorJson(error)}`;
}

/** A failed write, with only the error's message as JSON text. */
export function failWithMessage(error: unknown): FailText {
  return `FAIL:-:${JSON.stringify(messageOf(error))}`;
}

/** A failed read, with the error as JSON text. */
export function errorWith(error: unknown): ErrorText {
  return `ERROR:-:${errorJson(error)}`;
}
