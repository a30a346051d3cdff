import { showAlert } from '../alert/alertStore';
import { setOfflineMode } from '../connection/connectionStore';
import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { measureConnectionSpeed } from './measureConnectionSpeed';

/** A screen that can be redrawn: a class component, or `{ forceUpdate: redraw }` for a function one. */
export interface Redrawable {
  forceUpdate(): void;
}

function showPoorConnectionAlert(screen: Redrawable | undefined): void {
  showAlert({
    title: getLanguage('POOR_INTERNET_CONNECTION_ALERT'),
    message: getLanguage('POOR_INTERNET_CONNECTION_MESSAGE'),
    buttons: [
      {
        text: getLanguage('OK'),
        onPress: () => {
          setOfflineMode(true);
          screen?.forceUpdate();
        },
      },
    ],
  });
}

/**
 * Probes the connection and switches offline mode: offline, a speed of at least `SYNC_INTERNET_SPEED`
 * leaves it; online, a lower speed offers it through the poor-connection alert. A zero speed or a failed
 * probe changes nothing. The promise only tells when the result has been applied; nothing need wait.
 */
export function checkBandwidth(screen?: Redrawable): Promise<void> {
  const offline = GlobalSettings.OFFLINE_MODE;
  return measureConnectionSpeed().then(
    ({ speed }) => {
      if (speed === 0) return;
      const threshold = GlobalSettings.SYNC_INTERNET_SPEED;
      if (offline && speed >= threshold) {
        setOfflineMode(false);
        screen?.forceUpdate();
      } else if (!offline && speed < threshold) {
        showPoorConnectionAlert(screen);
      }
    },
    () => undefined,
  );
}
