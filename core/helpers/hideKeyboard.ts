/*
 * Passes the request to put the keyboard away on to the platform layer.
 */
import { dismissKeyboard } from '../platform/keyboard';

export function hideKeyboard(): void {
  dismissKeyboard();
}
