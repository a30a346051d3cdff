import type { Redrawable } from '../speed/checkBandwidth';
import { connectionStore } from './connectionStore';
import { readConnectivity } from './followConnectivity';

/**
 * Redraws `screen` at each change of the connection or of offline mode, after asking the connectivity
 * monitor once now (a screen opens on the state of the moment); gives the way to stop.
 */
export function followConnection(screen: Redrawable): () => void {
  void readConnectivity();
  return connectionStore.subscribe(() => screen.forceUpdate());
}
