import { BackHandler } from 'react-native';

/**
 * Asks `handler` first at each back-key press (the newest listener goes first); a handler that returns
 * true has handled the key and the older ones are not asked. Gives the function that removes it.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
