import { getLanguage } from '../language/getLanguage';
import { showAlert } from './alertStore';

/**
 * One-button alert that only the button closes. An empty title becomes the `ALERT` text; an empty button
 * label is the fixed "OK", not looked up in the language tables.
 */
export function alertDialog(
  title?: string | null,
  message?: string | null,
  buttonLabel?: string | null,
): void {
  showAlert({
    title: title || getLanguage('ALERT'),
    message: message || '',
    buttons: [{ text: buttonLabel || 'OK' }],
  });
}

/** The alert for an action that needs the server while there is no connection. */
export function noInternet(): void {
  showAlert({
    title: getLanguage('ALERT'),
    message: getLanguage('NO_INTERNET'),
    buttons: [{ text: getLanguage('OK') }],
  });
}
