import { exitApp } from '../platform/exitApp';
import { openStorePage } from '../platform/storePage';
import { failureMessage } from './failureMessage';

/** Opens the app's store page and, once it has opened, closes the app; a failure goes to `onError`. */
export function openStoreThenExit(onError?: (message: string) => void): void {
  openStorePage()
    .then(() => exitApp())
    .catch((error: unknown) => onError?.(failureMessage(error)));
}
