import { getLanguage } from '../language/getLanguage';

/** The text shown for a status: "Closed" for Close Internal (by its word or its current-language text). */
export function displayStatus(status: string): string {
  const closed = getLanguage('CLOSED');
  return status === 'Close Internal' || (closed !== '' && status === closed) ? 'Closed' : status;
}
